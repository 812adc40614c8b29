import type { ReactElement } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { logger } from '@/utils/logger';

import { ComponentTestIds } from '../componentTestIds';

export interface QrCodeBuildOptions {
  value: string;
  /** Side of the square in the platform's own units, not scaled to the design frame. */
  size: number;
}

const BACKGROUND = '#FFFFFF';

function QrCodeView({ value, size }: QrCodeBuildOptions) {
  if (!value) {
    // Nothing to encode: a blank square keeps the layout of the card.
    return (
      <View
        testID={ComponentTestIds.QR_CODE}
        style={{ width: size, height: size, backgroundColor: BACKGROUND }}
      />
    );
  }
  return (
    <View testID={ComponentTestIds.QR_CODE} accessibilityLabel={value}>
      <QRCode
        value={value}
        size={size}
        ecl="M"
        quietZone={0}
        color="#000000"
        backgroundColor={BACKGROUND}
        onError={(error: unknown) => logger.warn('The QR code could not be drawn', error)}
      />
    </View>
  );
}

/** Draws the QR code of a text. */
export const QrCodeBuilder = {
  build(options: QrCodeBuildOptions): ReactElement {
    return <QrCodeView value={options.value} size={options.size} />;
  },
};
