/*
 * Draws an upload area in one of two layouts and leaves the picking, the uploading and the list of
 * items to useMediaUploaderLogic. A press on the upload button runs pickAndUpload; a stored URL
 * becomes an item in the hook's list, and the changed list redraws the tiles. Multiple mode shows
 * a counter, the tiles and an add button while there is room, and single mode shows either the
 * held item or the button with its text. The list lives in this component, so a parent hears of
 * uploads through onUploaded and takes items out through the ref.
 */
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { VideoPlayer } from '@/platform/video';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { ComponentTestIds } from '../componentTestIds';
import { AddPicture } from '../pictures/AddPicture';
import { UploadPicture } from '../pictures/UploadPicture';
import { MULTIPLE_UPLOAD_LIMIT, type MediaItem } from './mediaItem';
import { useMediaUploaderLogic } from './useMediaUploaderLogic';

export interface MediaUploaderProps {
  /** The line under the upload button, single mode only. */
  description?: string;
  /** Drawn under the description while nothing is held, single mode only. */
  children?: ReactNode;
  /**
   * Stands first in the style array, so the box's own padding, borderRadius, borderWidth and
   * backgroundColor win over the same keys given here.
   */
  style?: StyleProp<ViewStyle>;
  /** Called with the URL of each item uploaded. */
  onUploaded?: (url: string) => void;
  /**
   * False when left out: one item is held, and the button stays away until the list is emptied
   * through the ref. When true, one pick may bring several items, up to the room left.
   */
  multipleUpload?: boolean;
  /** Only pictures may be chosen (a payment proof, a payment QR): anything else is refused with a message. */
  picturesOnly?: boolean;
}

/**
 * Both methods change the local list alone and do not call onUploaded, so a parent that collects
 * URLs must update its own copy. Neither stops a run in progress: an item still uploading joins
 * the list afterwards.
 */
export interface MediaUploaderHandle {
  /** Empties the list of items, so the upload button shows again. */
  clearImage: () => void;
  /** Takes out only the items of these URLs (those sent), keeping any uploaded since. */
  removeImages: (urls: readonly string[]) => void;
}

function MediaTile({ item, index, large }: { item: MediaItem; index: number; large: boolean }) {
  // The small tile takes both sides from getWidth, which keeps it square and the same size as the
  // add button beside it.
  const size = large
    ? { width: screenUtils.getWidth(164), height: screenUtils.getHeight(320) }
    : { width: screenUtils.getWidth(100), height: screenUtils.getWidth(100) };
  const testID = `${ComponentTestIds.UPLOADER_ITEM}${index}`;
  // The kind was settled from the URL's ending when the item was added: ".mov" gives a player,
  // ".MOV" a still picture. Small tiles have no player controls, and no video starts by itself.
  return item.kind === 'video' ? (
    <VideoPlayer
      testID={testID}
      source={item.url}
      style={[styles.tile, size]}
      contentFit="contain"
      nativeControls={large}
      autoPlay={false}
      muted={false}
    />
  ) : (
    <Image testID={testID} source={{ uri: item.url }} resizeMode="cover" style={[styles.tile, size]} />
  );
}

/** Picks pictures or videos from the library, uploads them and shows them in place. */
export const MediaUploader = forwardRef<MediaUploaderHandle, MediaUploaderProps>(function MediaUploader(
  { description, children, style, onUploaded, multipleUpload = false, picturesOnly = false },
  ref,
) {
  // onUploaded may be an inline function: the hook keeps the latest one in a ref, so a new
  // function on each render does not rebuild pickAndUpload.
  const { items, pickAndUpload, clearImage, removeImages } = useMediaUploaderLogic({
    multipleUpload,
    onUploaded,
    picturesOnly,
  });
  // The hook memoises both functions without dependencies, so the handle stays the same object
  // from one render to the next.
  useImperativeHandle(ref, () => ({ clearImage, removeImages }), [clearImage, removeImages]);

  if (multipleUpload) {
    // Counter and button read the same list: with four held it shows 4/5 and the button stands,
    // and the fifth upload makes it 5/5 and removes the button. The index in the key keeps keys
    // distinct when one URL is held twice.
    return (
      <View testID={ComponentTestIds.UPLOADER} style={[style, styles.box, styles.multipleBox]}>
        <Text testID={ComponentTestIds.UPLOADER_COUNTER} style={styles.counter}>
          {`${items.length}/${MULTIPLE_UPLOAD_LIMIT}`}
        </Text>
        <View style={styles.tiles}>
          {items.map((item, index) => (
            <MediaTile key={`${index}-${item.url}`} item={item} index={index} large={false} />
          ))}
          {items.length < MULTIPLE_UPLOAD_LIMIT ? (
            <Pressable
              testID={ComponentTestIds.UPLOADER_BUTTON}
              accessibilityRole="button"
              onPress={pickAndUpload}
            >
              <AddPicture size={screenUtils.getWidth(100)} />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }

  // Undefined while the list is empty, which is what brings up the upload button.
  const held = items[0];
  // The default text replaces only a missing description; an empty string is kept, because ?? does
  // not treat it as absent.
  return (
    <View testID={ComponentTestIds.UPLOADER} style={[style, styles.box, styles.singleBox]}>
      {held ? (
        <View style={styles.single}>
          <MediaTile item={held} index={0} large />
        </View>
      ) : (
        <>
          <Pressable
            testID={ComponentTestIds.UPLOADER_BUTTON}
            accessibilityRole="button"
            style={styles.uploadButton}
            onPress={pickAndUpload}
          >
            <UploadPicture size={screenUtils.getWidth(121)} />
          </Pressable>
          <Text style={styles.description}>{description ?? t('home.uploadScreen.uploadText')}</Text>
          {children}
        </>
      )}
    </View>
  );
});

/**
 * These sizes are worked out once, when the module loads, whereas MediaTile works out its own on
 * each render.
 */
const styles = StyleSheet.create({
  box: { borderRadius: screenUtils.getWidth(4), padding: screenUtils.getWidth(10) },
  singleBox: {
    borderWidth: 1,
    borderColor: theme.colors.LINE_1,
    backgroundColor: theme.colors.DIVIDING_LINE,
  },
  multipleBox: { borderWidth: 0, backgroundColor: theme.colors.WHITE_100 },
  uploadButton: {
    borderRadius: screenUtils.getWidth(4),
    paddingHorizontal: screenUtils.getWidth(4),
    paddingTop: screenUtils.getHeight(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: {
    marginTop: screenUtils.getHeight(10),
    color: theme.colors.TRIPLE_TITLE,
    fontSize: screenUtils.getFontSize(12),
    fontWeight: '500',
    lineHeight: screenUtils.getFontSize(14),
    textAlign: 'left',
  },
  single: { alignItems: 'center' },
  tile: {
    marginVertical: screenUtils.getHeight(5),
    borderRadius: screenUtils.getWidth(8),
    overflow: 'hidden',
  },
  counter: {
    position: 'absolute',
    top: screenUtils.getHeight(5),
    left: screenUtils.getWidth(5),
    fontSize: screenUtils.getFontSize(12),
    fontWeight: '400',
    color: theme.colors.TRIPLE_TITLE,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: screenUtils.getWidth(10),
    marginTop: screenUtils.getHeight(10),
  },
});
