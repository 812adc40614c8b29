/*
 * Shows the chosen wallet as a pressable row and, while open, a floating list of wallets beneath
 * it. The parent owns both the open state and the selection; this component only reports presses
 * through its callbacks. Its one piece of state is the list's top position, which it measures from
 * the row because the list is drawn in a modal outside the row's own layout.
 */
import { useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { UsdtWalletAsset } from '@/models/asset/UsdtWalletAsset';
import { ChevronPicture, TickPicture } from '@/components/pictures/OrderPictures';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { WalletIcon } from '../usdt/WalletIcon';
import { ChannelBadge } from '../walletKit/ChannelBadge';
import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';

export interface SwapWalletSelectorProps {
  wallets: UsdtWalletAsset[];
  selected: UsdtWalletAsset;
  open: boolean;
  /**
   * When false the row is disabled, so `onToggle` is not called and the row only displays the
   * wallet.
   */
  canChoose: boolean;
  /** Extra offset of the list below the row (the From row's list sits lower). */
  extraTop?: number;
  onToggle: () => void;
  onClose: () => void;
  /**
   * Picking a wallet calls this alone and not `onClose`, so the parent has to close the list as
   * well.
   */
  onSelect: (wallet: UsdtWalletAsset) => void;
}

/** The USDT side of a quantity row: the selected wallet, and the list of wallets to choose from. */
export function SwapWalletSelector(props: SwapWalletSelectorProps) {
  const { wallets, selected, open, canChoose, extraTop = 0, onToggle, onClose, onSelect } = props;
  const rowRef = useRef<View>(null);
  const [top, setTop] = useState(0);

  // Runs when the row is laid out, so the position is normally known before the list first opens.
  // It adds up the row's bottom edge, the status bar height and the scaled extra offset: a row at
  // y 200 with height 40 and a status bar of 24 gives 264 plus that offset. `currentHeight` exists
  // only on Android, hence the fallback to 0.
  const measure = () =>
    rowRef.current?.measureInWindow((_x, y, _width, height) =>
      setTop(y + height + (StatusBar.currentHeight ?? 0) + screenUtils.getHeight(extraTop)),
    );

  // The overlay fills the modal without a colour of its own, so the screen stays visible and a
  // press beside the list closes it. A press on an option is taken by the inner `Pressable` and
  // does not reach the overlay. `onRequestClose` covers the Android back button.
  return (
    <View ref={rowRef} onLayout={measure}>
      <Pressable
        testID={ids.SWAP_SELECTOR}
        accessibilityRole="button"
        disabled={!canChoose}
        style={styles.selector}
        onPress={onToggle}
      >
        <WalletIcon icon={selected.icon} size={20} />
        <View>
          <Text style={styles.name}>{selected.name}</Text>
          <ChannelBadge channel={selected.channel} />
        </View>
        <ChevronPicture size={screenUtils.getWidth(12)} up={open} />
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={onClose}>
        <Pressable style={styles.overlay} onPress={onClose}>
          <View style={[styles.list, { top }]}>
            <FlatList
              data={wallets}
              keyExtractor={(wallet) => wallet.unit}
              renderItem={({ item, index }) => {
                // Wallets are told apart by `unit`, which also supplies the list key and the test
                // ID, so it must be unique within `wallets`. Comparing units instead of objects
                // keeps the tick in place when the parent passes freshly loaded wallet objects.
                const isSelected = item.unit === selected.unit;
                return (
                  <Pressable
                    testID={`${ids.SWAP_OPTION_PREFIX}${item.unit}`}
                    accessibilityRole="button"
                    style={[
                      styles.option,
                      index > 0 && styles.optionBorder,
                      isSelected && styles.optionSelected,
                    ]}
                    onPress={() => onSelect(item)}
                  >
                    <WalletIcon icon={item.icon} size={20} />
                    <Text style={styles.name}>{item.name}</Text>
                    <ChannelBadge channel={item.channel} />
                    <View style={styles.fill} />
                    {isSelected ? <TickPicture size={screenUtils.getWidth(14)} /> : null}
                  </Pressable>
                );
              }}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The list is placed from the left edge of the modal, not of the row; only its top follows the
 * measured row. The shadow properties work on iOS and `elevation` gives the Android shadow. `fill`
 * takes up the free space in an option, which pushes the tick to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  selector: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(6) },
  name: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(14), fontWeight: '600' },
  overlay: { flex: 1 },
  list: {
    position: 'absolute',
    left: screenUtils.getWidth(27),
    width: screenUtils.getWidth(204),
    borderRadius: screenUtils.getWidth(6),
    backgroundColor: theme.colors.WHITE_100,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: screenUtils.getWidth(6),
    padding: screenUtils.getWidth(10),
  },
  optionBorder: { borderTopWidth: 1, borderTopColor: '#EFF4FB' },
  optionSelected: { backgroundColor: theme.colors.DIVIDING_LINE },
});
