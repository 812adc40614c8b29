/*
 * Shows the account's devices in two sections, or a placeholder when there is nothing to list.
 * useVerifiedDevicesLogic supplies the split lists, the empty and failed flags and the handlers.
 * Only cards in the second section receive the delete handler, and a card without it draws no
 * delete icon, so the device in use cannot be removed here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { NotFoundScreen } from '@/components/notFound/NotFoundScreen';
import { t } from '@/i18n';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { DeviceCard } from './devices/DeviceCard';
import { useVerifiedDevicesLogic } from './devices/useVerifiedDevicesLogic';

/** The devices signed in to the account: the one in use, and the others, which the member may remove. */
export function VerifiedDeviceScreen() {
  // The placeholder covers two cases and tells them apart by isEmpty: true means the list has no
  // devices, false at that point means loading failed. The retry handler is passed in both cases.
  const logic = useVerifiedDevicesLogic();
  return (
    <View testID="verifiedDevices-screen" style={styles.root}>
      <Header title={t('accountAndSecurity.verifiedDevices.title')} />
      <ScrollView>
        <View style={[styles.block, { padding: screenUtils.getWidth(16) }]}>
          {logic.isEmpty || logic.failed ? (
            <NotFoundScreen isEmptyState={logic.isEmpty} callBackFn={logic.retry} />
          ) : (
            <>
              <Text style={styles.section}>{t('accountAndSecurity.verifiedDevices.currentDevice')}</Text>
              {logic.current.map((device) => (
                <DeviceCard key={device.id} device={device} />
              ))}
              <Text style={[styles.section, styles.second]}>
                {t('accountAndSecurity.verifiedDevices.otherDevice')}
              </Text>
              {logic.others.map((device) => (
                <DeviceCard key={device.id} device={device} onDelete={logic.handleDeleteDevice} />
              ))}
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BASE },
  block: { backgroundColor: '#FFFFFF', marginTop: 12 },
  section: { color: theme.colors.ADDITIONAL_INFO, fontSize: 13 },
  second: { marginTop: 16 },
});
