/*
 * Draws a file message as a card that also serves as its progress bar. Progress comes from the
 * message in the chat context and drives an animated fill behind the name and size. On mount the
 * card looks for the file on the device and, if it is there, dispatches full progress. A tap tries
 * the message's own path, then the service's stored record, and only then queues a download, whose
 * progress comes back through the context.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { chatService } from '@/platform/chat';
import { localFiles } from '@/platform/localFiles';
import { logger } from '@/utils/logger';

import { MessageDownload } from '../../services/MessageDownload';
import { useParlChatDispatch } from '../../store/ParlChatContext';
import { parlChatTheme } from '../../theme';
import type { ParlMessage } from '../../types';
import { fileExtensionOf, fileSizeText } from '../../utils/fileDisplay';

import { FileIcon } from './FileIcon';
import { useBubbleLongPress } from './MessageToolTip';

export interface FileElementProps {
  message: ParlMessage;
  isReplyMessage?: boolean;
}

const { colors } = parlChatTheme;

/** The bubble's corners: the top corner on the sender's side is the sharp one. */
export function bubbleCorners(isSelf: boolean | undefined) {
  // An undefined `isSelf` counts as received, so the top left corner is the sharp one.
  return {
    borderTopLeftRadius: isSelf ? 10 : 2,
    borderTopRightRadius: isSelf ? 2 : 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  };
}

/** A file card whose fill grows with its download; a tap opens the file or queues its download. */
export function FileElement({ message, isReplyMessage = false }: FileElementProps) {
  const bubbleLongPress = useBubbleLongPress();
  const dispatch = useParlChatDispatch();
  const { msgID, isSelf } = message;
  const progress = message.progress ?? 0;
  const fileName = message.fileElem?.fileName ?? '';
  const localUrl = message.fileElem?.localUrl ?? '';
  const fill = useRef(new Animated.Value(progress)).current;
  // The last progress the fill was sent to; the effect compares against it to tell a real change
  // from its first run.
  const filledTo = useRef(progress);
  const downloaded = progress === 1;

  // The card is drawn at its progress at once; only a change of progress is animated.
  useEffect(() => {
    if (filledTo.current === progress) return;
    filledTo.current = progress;
    // Width is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    const animation = Animated.timing(fill, { toValue: progress, duration: 300, useNativeDriver: false });
    animation.start();
    // A newer progress stops the running animation, and the next one starts from wherever the fill
    // stands.
    return () => animation.stop();
  }, [fill, progress]);

  // Lets the file check below read the latest progress when it resolves, without progress being a
  // dependency that repeats the check at every step.
  const progressRef = useRef(progress);
  progressRef.current = progress;
  useEffect(() => {
    let current = true;
    void localFiles.exists(localUrl).then((found) => {
      // Drops an answer that arrives after unmount or for an earlier path, and skips the dispatch
      // if progress has reached 1 meanwhile.
      if (current && found && progressRef.current !== 1 && msgID) {
        dispatch({ type: 'updateMessageProgress', payload: { msgID, progress: 1 } });
      }
    });
    return () => {
      current = false;
    };
  }, [localUrl, msgID, dispatch]);

  // Failures end here in the log, so callers need not await or catch it.
  const open = (path: string) =>
    localFiles.open(path, fileName).catch((error: unknown) => logger.warn('file could not be opened', error));

  const onPress = async () => {
    // The disk is asked again on each tap, whatever the progress says, because a file can be gone
    // since the mount check.
    if (await localFiles.exists(localUrl)) {
      void open(localUrl);
      return;
    }
    // Without an id there is neither a stored record to look up nor a download to queue.
    if (!msgID) return;
    // A download finished while the chat was open: the service's own record knows where the file now lies.
    const stored = await chatService.findMessages([msgID]).catch(() => undefined);
    // A failed lookup, a non-zero code and an empty result all become undefined and lead on to the
    // download.
    const found = stored?.code === 0 ? stored.data?.[0] : undefined;
    // This is a path and hides the outer `downloaded`, which is a flag.
    const downloaded = found?.fileElem?.localUrl ?? '';
    if (found && (await localFiles.exists(downloaded))) {
      // Puts the found path into the list, so the next tap succeeds at the first check without
      // asking the service.
      dispatch({ type: 'updateMessateItem', payload: { ...message, fileElem: found.fileElem, progress: 1 } });
      void open(downloaded);
      return;
    }
    // Goes through the shared queue instead of calling the service directly, so files tapped
    // together load one after another.
    MessageDownload.addTask(msgID);
  };

  const corners = bubbleCorners(isSelf);
  // Downloaded wins over the reply look, so a quoted card is white only until its file is there.
  const cardColor = downloaded ? colors.secondary : isReplyMessage ? colors.white : colors.primary;
  // Progress 0.4 becomes 40%; clamping keeps a value outside 0 to 1 from drawing a negative or
  // overlong fill.
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <Pressable
      testID="file-element"
      accessibilityLabel={fileName}
      onPress={() => void onPress()}
      onLongPress={bubbleLongPress}
      style={({ pressed }) => [
        isReplyMessage ? styles.replyCard : styles.card,
        corners,
        { backgroundColor: cardColor, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Animated.View
        testID="file-element-fill"
        style={[
          styles.fill,
          corners,
          { width, backgroundColor: downloaded ? colors.secondary : colors.primary },
        ]}
      />
      <View
        style={[
          styles.content,
          isReplyMessage ? styles.replyContent : null,
          { flexDirection: isSelf ? 'row-reverse' : 'row' },
        ]}
      >
        <FileIcon fileFormat={fileExtensionOf(fileName)} />
        <View style={[styles.details, isSelf ? null : styles.detailsOther]}>
          <Text numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
            {fileName}
          </Text>
          <Text style={[parlChatTheme.h3, styles.size]}>{fileSizeText(message.fileElem?.fileSize)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the fill at the card's rounded corners. In the full card, 63 less 15
 * above and below leaves 33 for the content.
 */
const styles = StyleSheet.create({
  card: { width: 237, height: 63, overflow: 'hidden' },
  replyCard: { width: 190, height: 50, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  content: { position: 'absolute', top: 15, bottom: 15, left: 12, right: 12, alignItems: 'center' },
  replyContent: { top: 10, bottom: 10 },
  details: { flex: 1 },
  detailsOther: { marginLeft: 12 },
  name: { color: colors.black },
  size: { color: colors.grey4, fontWeight: 'normal' },
});
