/*
 * Shows a picture message as a tappable thumbnail, with a full-screen viewer over it that zooms
 * and saves. On mount it starts downloads for a picture that has no local copy, then picks one
 * source string: the local path when there is one, else what downloadedImageSource resolves. The
 * thumbnail, the viewer and the save button all read that one state, so they work on the same
 * copy. Neither view draws an image while the source is blank.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { chatService, ImageType, MessageElemType } from '@/platform/chat';
import { localFiles } from '@/platform/localFiles';
import { logger } from '@/utils/logger';

import { Zoom } from '@/components/preview/Zoom';

import { CloseIcon, DownloadIcon } from '../../assets/icons';
import { MessageDownload } from '../../services/MessageDownload';
import type { ParlMessage } from '../../types';
import { saveToLocal } from '../../utils/saveToLocal';

import { downloadedImageSource, getImageSize, imageBounds } from './imageLayout';
import { closeGesture, SwipeOverlay } from './SwipeOverlay';
import { useBubbleLongPress } from './MessageToolTip';

export interface ImageElementProps {
  message: ParlMessage;
  isReplyMessage?: boolean;
}

/** No picture yet. */
const NO_SOURCE = ' ';

/** The three sizes of a received picture without a copy on this device, fetched once when first shown. */
function downloadAllSizes(message: ParlMessage): void {
  const { msgID, imageElem } = message;
  // Each condition alone stops the download: no id to ask by, a first list entry already stored
  // locally, progress at 1, or a path on the message. An absent or empty image list does not stop
  // it.
  if (!msgID || imageElem?.imageList?.[0]?.localUrl || message.progress === 1 || imageElem?.path) return;
  MessageDownload.avoidUpdateTask.push(msgID);
  // Three separate requests start without being awaited, so one that fails is logged and leaves
  // the other two running.
  [ImageType.ORIGINAL, ImageType.BIG, ImageType.SMALL].forEach((imageType) => {
    chatService
      .downloadMessage(msgID, MessageElemType.V2TIM_ELEM_TYPE_IMAGE, imageType, false)
      .catch((error: unknown) => logger.warn('picture download could not start', error));
  });
}

/** A picture message: the best copy at hand, and a tap opens it full-screen to zoom and save. */
export function ImageElement({ message, isReplyMessage = false }: ImageElementProps) {
  const bubbleLongPress = useBubbleLongPress();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const [source, setSource] = useState(NO_SOURCE);
  const [open, setOpen] = useState(false);
  // Holds the message of the first render for the effect below, which runs once per mount. A later
  // message prop changes the box size, but not the source.
  const first = useRef(message);

  useEffect(() => {
    const shown = first.current;
    let current = true;
    downloadAllSizes(shown);
    const fallback = () => {
      const resolved = downloadedImageSource(shown.imageElem, localFiles.uriOf);
      if (resolved && current) setSource(resolved);
    };
    const path = shown.imageElem?.path;
    if (path) {
      // Set at once, before the existence check answers, so a picture that is there appears
      // without waiting. Only a missing file leads to the fallback, and if that resolves nothing
      // the path stays the source.
      setSource(localFiles.uriOf(path));
      void localFiles.exists(path).then((found) => {
        if (!found) fallback();
      });
    } else {
      fallback();
    }
    // The existence check may answer after unmount; the flag then keeps fallback from setting
    // state.
    return () => {
      current = false;
    };
  }, []);

  // Also sizes the holder around the image, so the bubble keeps its room while there is no source.
  const box = getImageSize(message.imageElem, imageBounds(screenWidth, isReplyMessage));
  const hasPicture = source.trim() !== '';
  return (
    <View>
      <Pressable
        testID="image-element"
        onPress={() => setOpen(true)}
        onLongPress={bubbleLongPress}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
      >
        <View style={[box, styles.picture]} testID="image-element-box">
          {hasPicture ? (
            <Image testID="image-element-picture" source={{ uri: source }} style={[box, styles.picture]} />
          ) : null}
        </View>
      </Pressable>
      <SwipeOverlay
        testID="image-viewer"
        visible={open}
        onClose={() => setOpen(false)}
        directions={['down']}
        backdropOpacity={1}
        closeOnTap
        contentHandlesGestures
        footer={
          <View style={styles.footer} pointerEvents="box-none">
            <Pressable testID="image-viewer-close" onPress={() => setOpen(false)} hitSlop={8}>
              <CloseIcon />
            </Pressable>
            <Pressable
              testID="image-viewer-download"
              onPress={() => void saveToLocal(source, 'image')}
              hitSlop={8}
            >
              <DownloadIcon />
            </Pressable>
          </View>
        }
      >
        <Zoom
          testID="image-viewer-zoom"
          composeGesture={(zoom) => closeGesture(['down'], () => setOpen(false), true, zoom)}
        >
          {hasPicture ? (
            <Image
              testID="image-viewer-picture"
              source={{ uri: source }}
              resizeMode="contain"
              style={{ width: screenWidth, height: screenHeight }}
            />
          ) : null}
        </Zoom>
      </SwipeOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 10, overflow: 'hidden' },
  footer: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
