/*
 * Draws one row of the device list from a VerifiedDevice and reports a press on the bin to its
 * parent. It keeps no state and deletes nothing itself: the parent's handler receives the device
 * id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import type { VerifiedDevice } from '@/models/device/VerifiedDevice';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { DeletePicture, PhonePicture } from './DevicePictures';

export interface DeviceCardProps {
  /**
   * The id appears in the test ids and is what onDelete receives, unencoded.
   */
  device: VerifiedDevice;
  /** Draws the delete icon; absent for the device in use. */
  onDelete?: (id: string) => void;
}

/** One device: the phone icon, the name with the system beside it, the last sign-in below. */
export function DeviceCard({ device, onDelete }: DeviceCardProps) {
  // Name and type are nested in one Text so that they share a single line and are cut together
  // when too long. The middle column takes the free width, which keeps the bin at the right edge.
  return (
    <View
      testID={`device-${device.id}`}
      style={[styles.card, { paddingVertical: screenUtils.getHeight(12) }]}
    >
      <PhonePicture size={screenUtils.getWidth(28)} />
      <View style={styles.text}>
        <Text numberOfLines={1}>
          <Text style={styles.name}>{device.name}</Text>
          <Text style={styles.type}>{`  ${device.type}`}</Text>
        </Text>
        <Text style={styles.date}>{device.date}</Text>
      </View>
      {onDelete ? (
        <Pressable
          testID={`device-delete-${device.id}`}
          accessibilityRole="button"
          accessibilityLabel={t('profile.devices.delete')}
          hitSlop={8}
          onPress={() => onDelete(device.id)}
        >
          <DeletePicture size={screenUtils.getWidth(22)} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold', color: theme.colors.TITLE, fontSize: 14 },
  type: { color: theme.colors.ADDITIONAL_INFO, fontSize: 11 },
  date: { color: theme.colors.ADDITIONAL_INFO, fontSize: 12, marginTop: 4 },
});
