/*
 * Draws a voice message as a pressable bubble and runs its playback. On mount it asks the chat
 * service for a missing web address and starts a missing download; a tap then plays the best
 * source known at that moment. The element works on its own copy of the message in a ref, which
 * the address request and the heard mark both update. When a received message reaches its end, the
 * mark is stored by the service first and only then dispatched to the list.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { chatService, MessageElemType } from '@/platform/chat';
import { localFiles } from '@/platform/localFiles';
import { logger } from '@/utils/logger';

import { VoiceIcon } from '../../assets/icons';
import { SOUND_READ } from '../../constants';
import { AudioPlayer } from '../../services/AudioPlayer';
import { useParlChatDispatch } from '../../store/ParlChatContext';
import type { ParlMessage } from '../../types';

import { isPlaybackEnd, voiceBubbleWidth } from './voiceLayout';
import { useBubbleLongPress } from './MessageToolTip';

export interface AudioElementProps {
  message: ParlMessage;
}

/** What a tap plays: the recording on this device, the downloaded copy, else the web address. */
function playSourceOf(message: ParlMessage): string | undefined {
  const sound = message.soundElem;
  // The checks run from nearest to farthest, and an empty value counts as missing, so the next
  // source is tried.
  if (sound?.path) return localFiles.uriOf(sound.path);
  if (sound?.localUrl) return localFiles.uriOf(sound.localUrl);
  return sound?.url || undefined;
}

/** The body of a voice message: its picture and duration; a tap plays it, and playing a received one to its end marks it heard. */
export function AudioElement({ message }: AudioElementProps) {
  const bubbleLongPress = useBubbleLongPress();
  const dispatch = useParlChatDispatch();
  // Seeded from the first `message` only; later changes are written here, and callbacks read it to
  // get the newest address and mark rather than those of the render they came from.
  const held = useRef<ParlMessage>(message);
  const [playing, setPlaying] = useState(false);
  // Kept as state beside the ref because the accessibility label has to redraw when the mark is
  // set.
  const [heard, setHeard] = useState(message.localCustomInt === SOUND_READ);

  // Runs once per mount. The address request and the download are independent, so one failing does
  // not hold up the other.
  useEffect(() => {
    const shown = held.current;
    const { msgID, soundElem } = shown;
    if (!msgID) return;
    if (!soundElem?.url) {
      chatService
        .getMessageOnlineUrl(msgID)
        .then((result) => {
          if (result.code === 0 && result.data?.soundElem) {
            // Spreads the copy held when the answer arrives, so a heard mark set in the meantime
            // is kept.
            held.current = { ...held.current, soundElem: result.data.soundElem };
          }
        })
        .catch((error: unknown) => logger.warn('voice address request failed', error));
    }
    // A web address alone does not prevent the download; a local path or progress 1 does. Missing
    // progress counts as not downloaded.
    if (!soundElem?.path && !soundElem?.localUrl && shown.progress !== 1) {
      chatService
        .downloadMessage(msgID, MessageElemType.V2TIM_ELEM_TYPE_SOUND, 0, false)
        .catch((error: unknown) => logger.warn('voice download could not start', error));
    }
  }, []);

  // Skips own messages, messages without an id and those already marked. If the service refuses or
  // throws, nothing changes here, so the next full playback tries again.
  const markHeard = async () => {
    const { msgID, isSelf, localCustomInt } = held.current;
    if (isSelf || !msgID || localCustomInt === SOUND_READ) return;
    try {
      const result = await chatService.setLocalCustomInt(msgID, SOUND_READ);
      if (result.code !== 0) return;
      // The new `id` makes `same` see a different message; without it the memoized bubble would
      // ignore the updated list item.
      held.current = { ...held.current, localCustomInt: SOUND_READ, id: String(Date.now()) };
      setHeard(true);
      dispatch({ type: 'updateMessateItem', payload: held.current });
    } catch (error) {
      logger.warn('voice read mark failed', error);
    }
  };

  const play = () => {
    const source = playSourceOf(held.current);
    if (!source) return;
    // Belongs to this one tap, so a late report from an earlier playback cannot touch a newer
    // one's flag.
    let over = false;
    AudioPlayer.play(
      source,
      (event) => {
        // Reports arriving after the end would otherwise set the bubble busy again and mark the
        // message twice.
        if (over) return;
        setPlaying(true);
        if (!isPlaybackEnd(event)) return;
        // Set before `stop`, so anything the player still reports while stopping is ignored.
        over = true;
        void AudioPlayer.stop();
        setPlaying(false);
        void markHeard();
      },
      () => {
        // Ends this playback without `markHeard`: a message cut short, for example by another one
        // starting, stays unheard.
        over = true;
        setPlaying(false);
      },
    ).catch((error: unknown) => {
      logger.warn('voice playback failed', error);
      setPlaying(false);
    });
  };

  const { isSelf } = held.current;
  const duration = held.current.soundElem?.duration ?? 0;
  return (
    <Pressable
      testID="audio-element"
      accessibilityState={{ busy: playing }}
      accessibilityLabel={isSelf ? undefined : heard ? 'played voice message' : 'unplayed voice message'}
      onPress={play}
      onLongPress={bubbleLongPress}
      style={[
        styles.row,
        { minWidth: voiceBubbleWidth(duration), flexDirection: isSelf ? 'row-reverse' : 'row' },
      ]}
    >
      <VoiceIcon playing={playing} />
      <Text style={styles.text}>{isSelf ? ` ''${duration} ` : ` ${duration}'' `}</Text>
    </Pressable>
  );
}

/**
 * Progress and `localCustomInt` are not compared, so a change to them alone does not redraw the
 * bubble; it has to come with a new `id`, as in `markHeard`.
 */
const same = (before: AudioElementProps, after: AudioElementProps) =>
  before.message.msgID === after.message.msgID &&
  before.message.timestamp === after.message.timestamp &&
  before.message.seq === after.message.seq &&
  before.message.id === after.message.id;

/** The voice body drawn again only when the message's identity changes. */
export const MemorizedAudioElement = memo(AudioElement, same);

const styles = StyleSheet.create({
  row: { alignItems: 'center', minHeight: 20 },
  text: { fontSize: 14, color: '#000000' },
});
