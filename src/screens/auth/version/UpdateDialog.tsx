/*
 * Shows the update offer as a card over a dimmed backdrop and swaps its buttons for a progress bar
 * while a download runs. The config supplies the version record, the two button actions and the
 * client; the dialog subscribes to that client, so progress appears whoever started the download.
 * It never closes itself: removal is left to the code behind onCancel.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import type { HotUpdateClient } from '@/platform/hotUpdate';
import { theme } from '@/theme';

import { RocketPicture } from '../art/RocketPicture';
import type { AppVersion } from '@/models/version/AppVersion';
import { downloadView } from './updatePlan';

export interface UpdateDialogConfig {
  updateInfo: AppVersion;
  /**
   * The promise is handed to AsyncButton as its onPress result.
   */
  onConfirm: () => Promise<void>;
  onCancel: () => void;
  /** The client whose download the dialog follows. */
  client: HotUpdateClient;
}

const CARD_WIDTH = 295;
const BUTTON_BLUE = '#1B5CDC';

/** The update offer; once a download runs, its progress instead of the buttons. */
export function UpdateDialog({ config }: { config: UpdateDialogConfig }) {
  const { updateInfo, onConfirm, onCancel, client } = config;
  // React re-reads getState after each notification and compares by reference, so the client has
  // to return the same object until something changes; a new object on each read would cause
  // endless renders. Both methods are passed detached from the client, so they must work without
  // relying on `this`.
  const { progress } = useSyncExternalStore(client.subscribe, client.getState, client.getState);
  // Before a download progress may be absent, and both arguments are then undefined. With 25 of
  // 100 received, the text reads 25% and the bar is 25% wide.
  const download = downloadView(progress?.received, progress?.total);
  // One value drives both the fade and the scale. The ref keeps the first instance across renders,
  // so progress updates do not restart the opening animation.
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(shown, { toValue: 1, duration: 200, useNativeDriver: false });
    animation.start();
    // Stops the animation if the dialog is removed before the 200 ms are over.
    return () => animation.stop();
  }, [shown]);

  // The card grows slightly while it fades in: at shown = 0.5 the opacity is 0.5 and the scale
  // 0.9.
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });

  // The "Later" button depends on updateInfo.isUpdate alone: when that is true it is left out, and
  // nothing else in the dialog calls onCancel. The two branches replace each other, so "Install
  // Now" cannot be pressed again while progress is shown.
  return (
    <Animated.View testID="update-dialog" style={[styles.backdrop, { opacity: shown }]}>
      <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
        <RocketPicture size={96} />
        <Text testID="update-dialog-title" style={styles.title}>
          {download.downloading ? 'App Update' : 'App Update Required!'}
        </Text>
        {download.downloading ? (
          <>
            <Text testID="update-dialog-percent" style={styles.version}>{`${download.percent}%`}</Text>
            <View style={styles.track}>
              <View
                testID="update-dialog-bar"
                style={[styles.bar, { width: `${download.fraction * 100}%` }]}
              />
            </View>
            <Text style={styles.message}>Initializing, please wait…</Text>
          </>
        ) : (
          <>
            <Text
              testID="update-dialog-version"
              style={styles.version}
            >{`v${updateInfo.versionNumber}`}</Text>
            <Text style={styles.message}>
              We have added new features and fix some bugs to make your experience seamless.
            </Text>
            <AsyncButton
              testID="update-dialog-install"
              title="Install Now"
              onPress={onConfirm}
              containerStyle={[styles.button, styles.install]}
              titleStyle={styles.installTitle}
              loadingColor="#FFFFFF"
            />
            {updateInfo.isUpdate ? null : (
              <AsyncButton
                testID="update-dialog-later"
                title="Later"
                onPress={onCancel}
                containerStyle={[styles.button, styles.later]}
                titleStyle={styles.laterTitle}
              />
            )}
          </>
        )}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The backdrop fills its parent through the four zero offsets. zIndex and elevation are both set
 * high to keep it on top, since Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10001,
    elevation: 10001,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: CARD_WIDTH,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  title: { fontWeight: 'bold', fontSize: 18, color: theme.colors.TITLE, textAlign: 'center', marginTop: 12 },
  version: { fontSize: 14, color: theme.colors.SUB_TITLE, marginTop: 6 },
  message: { fontSize: 13, color: theme.colors.ADDITIONAL_INFO, textAlign: 'center', marginTop: 12 },
  track: {
    alignSelf: 'stretch',
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.colors.LINE_1,
    marginTop: 12,
    overflow: 'hidden',
  },
  bar: { height: 6, borderRadius: 3, backgroundColor: theme.colors.LIGHT_BLUE },
  button: { alignSelf: 'stretch', height: 44, borderRadius: 22, marginTop: 12 },
  install: { backgroundColor: BUTTON_BLUE },
  installTitle: { color: '#FFFFFF', fontWeight: 'bold' },
  later: { backgroundColor: '#FFFFFF' },
  laterTitle: { color: BUTTON_BLUE, fontWeight: 'bold' },
});
