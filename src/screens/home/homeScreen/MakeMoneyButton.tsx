import { Pressable, StyleSheet, View } from 'react-native';

import { screenUtils } from '@/utils/screenUtils';

import { ClosePicture, MakeMoneyPicture } from '@/components/pictures/homePictures';
import { HomeTestIds } from '../homeTestIds';
import { Draggable } from './Draggable';

export interface MakeMoneyButtonProps {
  onClick: () => void;
  onClose: () => void;
}

const SIZE = screenUtils.getHeight(72);

/** The floating make-money picture with its close cross, draggable to either side above the tab bar. */
export function MakeMoneyButton({ onClick, onClose }: MakeMoneyButtonProps) {
  return (
    <View pointerEvents="box-none" style={styles.anchor}>
      <Draggable width={SIZE} height={SIZE} positionXOffset={screenUtils.getWidth(12)}>
        <Pressable testID={HomeTestIds.MAKE_MONEY} accessibilityRole="button" onPress={onClick}>
          <MakeMoneyPicture width={SIZE} height={SIZE} />
        </Pressable>
        <Pressable
          testID={HomeTestIds.MAKE_MONEY_CLOSE}
          accessibilityRole="button"
          hitSlop={8}
          style={styles.close}
          onPress={onClose}
        >
          <ClosePicture width={16} height={16} />
        </Pressable>
      </Draggable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Bottom edge 46 above the tab bar, right edge 12 in from the screen's edge.
  anchor: {
    position: 'absolute',
    bottom: screenUtils.getHeight(46),
    right: screenUtils.getWidth(12),
  },
  close: { position: 'absolute', top: 0, right: 0 },
});
