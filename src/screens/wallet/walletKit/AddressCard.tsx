/*
 * Draws a centred card with the caller's heading and message and, once there is an address, its QR
 * code above a row for copying it. The same address string feeds the QR code, the selectable text
 * and the copy press, so the three cannot disagree. The card keeps no state; whoever renders it
 * decides when the address appears.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CopyPicture } from '@/components/pictures/CopyPicture';
import { QrCodeBuilder } from '@/components/qrCode/QrCodeBuilder';
import { theme } from '@/theme';
import { appUtils } from '@/utils/appUtils';
import { screenUtils } from '@/utils/screenUtils';

import { WalletMoneyTestIds as ids } from './walletMoneyTestIds';
import { breakAnywhere } from './walletStyles';

export interface AddressCardProps {
  /**
   * Placed in a row View, so an icon can sit beside the title; text must come wrapped in a Text
   * element, as React Native rejects bare strings inside a View.
   */
  heading: ReactNode;
  message: string;
  /** The QR code and the copy row show only while an address is held. */
  address?: string;
  /**
   * Only the label beside the copy icon; pressing it copies the address, not this text.
   */
  copyText: string;
}

/** A receiving card: heading, instruction, the address as a QR code of the text itself and a copy row. */
export function AddressCard({ heading, message, address, copyText }: AddressCardProps) {
  // An empty address counts as absent, just like undefined: both take the null branch, leaving
  // heading and message alone on the card.
  return (
    <View testID={ids.RECEIVE_CARD} style={styles.card}>
      <View style={styles.heading}>{heading}</View>
      <Text style={styles.message}>{message}</Text>
      {address ? (
        <>
          <View style={styles.qr}>{QrCodeBuilder.build({ value: address, size: 200 })}</View>
          <View style={styles.addressRow}>
            <Text testID={ids.RECEIVE_ADDRESS} style={styles.address} selectable>
              {address}
            </Text>
            <Pressable
              testID={ids.RECEIVE_COPY}
              accessibilityRole="button"
              hitSlop={8}
              style={styles.copy}
              onPress={() => appUtils.textCopy(address)}
            >
              <CopyPicture width={screenUtils.getWidth(14)} height={screenUtils.getHeight(14)} />
              <Text style={styles.copyText}>{copyText}</Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Sizes here are computed once, when the module loads, unlike the copy icon's, which are computed
 * on each render. The address row stretches to override the card's centring, and the address takes
 * the width the copy button leaves; breakAnywhere lets a long address wrap on the web instead of
 * pushing that button out.
 */
const styles = StyleSheet.create({
  card: {
    margin: screenUtils.getWidth(15),
    padding: screenUtils.getWidth(20),
    borderRadius: screenUtils.getWidth(8),
    backgroundColor: theme.colors.WHITE_100,
    alignItems: 'center',
    gap: screenUtils.getHeight(14),
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(8) },
  message: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(13) },
  qr: { padding: screenUtils.getWidth(8) },
  addressRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: screenUtils.getWidth(10),
    padding: screenUtils.getWidth(10),
    borderRadius: screenUtils.getWidth(6),
    backgroundColor: theme.colors.DIVIDING_LINE,
  },
  address: { flex: 1, color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(12), ...breakAnywhere },
  copy: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(4) },
  copyText: { color: theme.colors.LIGHT_BLUE, fontSize: screenUtils.getFontSize(12) },
});
