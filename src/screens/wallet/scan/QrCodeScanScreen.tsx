/*
 * Lays out the QR scan screen from the state that `useQrCodeScanLogic` keeps: a message when there
 * is no camera, or else the camera picture with a drawn frame and an upload button on top. The
 * screen decides nothing itself; camera events and the button press go straight to the hook's
 * callbacks, and the hook navigates back once it has a code.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Header } from '@/components/header/Header';
import { UploadPicture } from '@/components/pictures/UploadPicture';
import { t } from '@/i18n';
import { QrCameraView } from '@/platform/qrScanner';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { WalletRecordTestIds } from '../walletRecordTestIds';
import { useQrCodeScanLogic } from './useQrCodeScanLogic';

/**
 * Frame and corner sizes are design units scaled during rendering, while the stroke is used as it
 * stands. They affect only the drawing: `QrCameraView` is not told about the frame, so changing
 * them does not change the area that is read.
 */
const FRAME = 230;
const CORNER = 23;
const STROKE = 4;
const FRAME_COLOUR = '#198AFE';

/**
 * Each entry pins a small box to one corner and gives it only its two outer borders, which makes
 * an L shape. The list never changes order, so its index can serve as the React key.
 */
const CORNERS: ViewStyle[] = [
  { top: 0, left: 0, borderTopWidth: STROKE, borderLeftWidth: STROKE },
  { top: 0, right: 0, borderTopWidth: STROKE, borderRightWidth: STROKE },
  { bottom: 0, left: 0, borderBottomWidth: STROKE, borderLeftWidth: STROKE },
  { bottom: 0, right: 0, borderBottomWidth: STROKE, borderRightWidth: STROKE },
];

/** Reads one QR code with the back camera or from a picked photo and hands its text back. */
export function QrCodeScanScreen() {
  // `hasCamera` has three states. While it is undefined neither block below is drawn, and the
  // strict comparison with false keeps the not-found message from flashing up before the device
  // has answered.
  const { hasCamera, isActive, onCameraReady, onCameraUnavailable, onCodeScanned, handleSelectImage } =
    useQrCodeScanLogic();
  // The width scale is used for both sides, so the frame and its corners stay square on a screen
  // of any proportions.
  const frame = screenUtils.getWidth(FRAME);
  const corner = screenUtils.getWidth(CORNER);

  // The overlay covers the whole camera picture. `box-none` makes it ignore touches itself while
  // its upload button still receives them, and the frame takes none. The overlay is reported as
  // busy to accessibility tools until the camera calls `onReady`. The upload button sits inside
  // the camera block, so it disappears together with the camera.
  return (
    <View testID={WalletRecordTestIds.SCAN} style={styles.root}>
      <Header title={t('scan.qrCode')} showHelpButton={false} />
      {hasCamera === false ? (
        <View style={styles.centre}>
          <Text testID={WalletRecordTestIds.SCAN_NO_CAMERA} style={styles.notFound}>
            {t('scan.cameraNotFound')}
          </Text>
        </View>
      ) : null}
      {hasCamera ? (
        <View style={styles.cameraArea}>
          <QrCameraView
            testID={WalletRecordTestIds.SCAN_CAMERA}
            style={StyleSheet.absoluteFill}
            onReady={onCameraReady}
            onCodesScanned={onCodeScanned}
            onUnavailable={onCameraUnavailable}
          />
          <View
            pointerEvents="box-none"
            style={[StyleSheet.absoluteFill, styles.overlay]}
            accessibilityState={{ busy: !isActive }}
          >
            <View
              pointerEvents="none"
              style={{ width: frame, height: frame, marginTop: screenUtils.getHeight(110) }}
            >
              {CORNERS.map((position, index) => (
                <View
                  key={index}
                  style={[
                    styles.corner,
                    { width: corner, height: corner, borderColor: FRAME_COLOUR },
                    position,
                  ]}
                />
              ))}
            </View>
            <Pressable
              testID={WalletRecordTestIds.SCAN_UPLOAD}
              accessibilityRole="button"
              style={[styles.upload, { marginTop: screenUtils.getHeight(88) }]}
              onPress={() => void handleSelectImage()}
            >
              <UploadPicture size={screenUtils.getWidth(48)} />
              <Text style={styles.uploadText}>{t('scan.qrUpload')}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BLACK },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.BASE },
  notFound: { fontSize: screenUtils.getFontSize(15), color: theme.colors.TITLE },
  cameraArea: { flex: 1, overflow: 'hidden' },
  overlay: { alignItems: 'center' },
  corner: { position: 'absolute' },
  upload: { alignItems: 'center' },
  uploadText: {
    marginTop: screenUtils.getHeight(8),
    fontSize: screenUtils.getFontSize(14),
    fontWeight: 'bold',
    color: theme.colors.WHITE_100,
  },
});
