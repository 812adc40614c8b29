/*
 * Draws a video message in the chat and opens it in a full-screen player. One effect asks the chat
 * service for whatever the message lacks: a web address, which it dispatches into the list, and
 * the two files. Two more effects turn the paths and addresses of the message into one source for
 * the picture and one for the player. They run again when the message changes, so a new address or
 * file replaces the earlier source.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { chatService, MessageElemType, type ChatVideoElem } from '@/platform/chat';
import { localFiles } from '@/platform/localFiles';
import { logger } from '@/utils/logger';

import { PlayIcon } from '../../assets/icons';
import { useParlChatDispatch } from '../../store/ParlChatContext';
import type { ParlMessage } from '../../types';
import { formatVideoTime } from '../../utils/MessageUtils';

import { SwipeOverlay } from './SwipeOverlay';
import { VideoScreen } from './VideoScreen';
import { useBubbleLongPress } from './MessageToolTip';

export interface VideoElementProps {
  message: ParlMessage;
  isReplyMessage?: boolean;
}

const VIDEO = MessageElemType.V2TIM_ELEM_TYPE_VIDEO;

/** The snapshot's box: each side limited on its own, smaller in a reply quote. */
export function videoSnapshotSize(
  videoElem: ChatVideoElem | undefined,
  screen: { width: number; height: number },
  isReplyMessage: boolean,
) {
  // On a 375 × 812 window the limits are 187.5 and 300, so a 720 × 1280 snapshot is drawn 187.5 ×
  // 300. A missing size counts as 0 and gives an empty box.
  const maxWidth = isReplyMessage ? 150 : screen.width / 2;
  const maxHeight = isReplyMessage ? 100 : Math.min(screen.height * 0.8, 300);
  return {
    width: Math.min(videoElem?.snapshotWidth ?? 0, maxWidth),
    height: Math.min(videoElem?.snapshotHeight ?? 0, maxHeight),
  };
}

/** A file of this device when it is still there, else the downloaded copy, else the web address. */
async function sourceOf(path: string | undefined, local: string | undefined, remote: string | undefined) {
  // The sender's own file may be gone by now, so its path is used only after a check; the
  // downloaded copy is taken without one.
  if (path && (await localFiles.exists(path))) return localFiles.uriOf(path);
  if (local) return localFiles.uriOf(local);
  // With no source at all the result is empty: the element then draws no picture, and the player
  // screen mounts no player.
  return remote ?? '';
}

/** A video message: its snapshot with a play icon and the duration; a tap plays it full-screen. */
export function VideoElement({ message, isReplyMessage = false }: VideoElementProps) {
  const bubbleLongPress = useBubbleLongPress();
  const dispatch = useParlChatDispatch();
  const screen = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [snapshot, setSnapshot] = useState('');
  const [video, setVideo] = useState('');
  // Holds the message id that each request was last made for. Being a ref, it can change without a
  // render, and an element given another message asks again.
  const asked = useRef({ url: '', snapshot: '', video: '' });
  const { msgID, videoElem } = message;
  // A message without progress is treated like one at 0, so its files are fetched.
  const progress = message.progress ?? 0;

  useEffect(() => {
    // Every request below needs the id, so a message without one asks for nothing.
    if (!msgID) return;
    const done = asked.current;
    if (!videoElem?.videoUrl && done.url !== msgID) {
      // Marked before the request starts, so a render while it is under way does not send a second
      // one. The mark also stays after a failure.
      done.url = msgID;
      chatService
        .getMessageOnlineUrl(msgID)
        .then((result) => {
          if (result.data?.videoElem) {
            // Only videoElem is replaced. The list then hands back a message with an address, and
            // the condition above no longer holds.
            dispatch({
              type: 'updateMessateItem',
              payload: { ...message, videoElem: result.data.videoElem },
            });
          }
        })
        .catch((error: unknown) => logger.warn('video address request failed', error));
    }
    // This stands after the address request, which therefore runs at any progress; only the
    // downloads depend on it.
    if (progress !== 0) return;
    // Each file is asked for once per element: the changes its own downloads cause must not ask again.
    if (!videoElem?.localSnapshotUrl && done.snapshot !== msgID) {
      done.snapshot = msgID;
      chatService
        .downloadMessage(msgID, VIDEO, 0, true)
        .catch((error: unknown) => logger.warn('snapshot download could not start', error));
    }
    if (!videoElem?.localVideoUrl && done.video !== msgID) {
      done.video = msgID;
      chatService
        .downloadMessage(msgID, VIDEO, 0, false)
        .catch((error: unknown) => logger.warn('video download could not start', error));
    }
  }, [
    message,
    msgID,
    progress,
    videoElem?.videoUrl,
    videoElem?.localSnapshotUrl,
    videoElem?.localVideoUrl,
    dispatch,
  ]);

  const { snapshotPath, localSnapshotUrl, snapshotUrl, videoPath, localVideoUrl, videoUrl } = videoElem ?? {};
  useEffect(() => {
    // The file check is asynchronous. The cleanup clears this flag, so a late answer for old
    // addresses, or after unmounting, cannot overwrite the newer one.
    let current = true;
    void sourceOf(snapshotPath, localSnapshotUrl, snapshotUrl).then((found) => current && setSnapshot(found));
    return () => {
      current = false;
    };
  }, [snapshotPath, localSnapshotUrl, snapshotUrl]);
  // Kept apart from the snapshot's effect, so a change to one file does not look up the other
  // again.
  useEffect(() => {
    let current = true;
    void sourceOf(videoPath, localVideoUrl, videoUrl).then((found) => current && setVideo(found));
    return () => {
      current = false;
    };
  }, [videoPath, localVideoUrl, videoUrl]);

  const box = videoSnapshotSize(videoElem, screen, isReplyMessage);
  // The play button is drawn without a snapshot too, and both open the same overlay. A swipe and
  // the screen's close button both end in setOpen(false).
  return (
    <View style={styles.stack} testID="video-element">
      {snapshot ? (
        <Pressable
          testID="video-element-snapshot"
          onPress={() => setOpen(true)}
          onLongPress={bubbleLongPress}
          style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
        >
          <Image source={{ uri: snapshot }} style={[box, styles.snapshot]} testID="video-element-picture" />
        </Pressable>
      ) : null}
      <Pressable
        testID="video-element-play"
        style={styles.play}
        onPress={() => setOpen(true)}
        onLongPress={bubbleLongPress}
      >
        <PlayIcon />
      </Pressable>
      <Text style={styles.duration} testID="video-element-duration">
        {formatVideoTime(videoElem?.duration ?? 0)}
      </Text>
      <SwipeOverlay
        visible={open}
        onClose={() => setOpen(false)}
        directions={['down', 'up', 'left', 'right']}
        backdropOpacity={0}
      >
        <VideoScreen url={video} message={message} onScreenDismissed={() => setOpen(false)} />
      </SwipeOverlay>
    </View>
  );
}

/**
 * The minimum size keeps room for the play button while there is no snapshot, since absolutely
 * placed children add nothing to the stack's size.
 */
const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center', minWidth: 60, minHeight: 60 },
  snapshot: { borderRadius: 10 },
  play: { position: 'absolute' },
  duration: { position: 'absolute', right: 10, bottom: 10, color: '#FFFFFF', fontSize: 12 },
});
