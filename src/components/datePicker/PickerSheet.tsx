import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/dialogs/BottomSheet';
import { screenUtils } from '@/utils/screenUtils';

export interface PickerSheetProps {
  visible: boolean;
  /** The dimmed area above the sheet, or the system back action. */
  onClose: () => void;
  testID: string;
  /** Height in points; as high as the content when absent. */
  height?: number;
  children: ReactNode;
}

/** A picker's bottom sheet in a modal of its own: dimmed layer, grab bar, rounded top corners. */
export function PickerSheet({ visible, onClose, testID, height, children }: PickerSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      {visible ? (
        <BottomSheet
          onCancel={onClose}
          testID={testID}
          backdropTestID={`${testID}-backdrop`}
          style={[styles.sheet, height !== undefined && { height }]}
        >
          <View style={styles.grab} />
          {children}
        </BottomSheet>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: screenUtils.getWidth(15),
    borderTopRightRadius: screenUtils.getWidth(15),
    paddingHorizontal: screenUtils.getWidth(15),
    paddingTop: screenUtils.getHeight(8),
  },
  grab: {
    alignSelf: 'center',
    width: screenUtils.getWidth(80),
    height: 5,
    borderRadius: 3,
    backgroundColor: '#E6E6E6',
    marginBottom: screenUtils.getHeight(12),
  },
});
