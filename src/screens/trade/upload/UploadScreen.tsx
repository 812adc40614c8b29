/*
 * Shows the payment proof form for one order. The order number comes from the route and goes into
 * useUploadLogic; the uploader reports the address of the finished upload to that hook, and the
 * button runs its submit. The screen keeps no state of its own, so the loading overlay, errors and
 * the way back are the hook's concern.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { Header } from '@/components/header/Header';
import { MediaUploader } from '@/components/mediaUploader/MediaUploader';
import { t } from '@/i18n';
import type { RootParamList } from '@/navigation/routeTypes';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { TradeTestIds } from '../tradeTestIds';
import { useUploadLogic } from './useUploadLogic';

/**
 * Ties the route prop to this path's entry in RootParamList.
 */
type Props = NativeStackScreenProps<RootParamList, '/upload_screenshot'>;

const WARNING_RED = 'rgba(207, 68, 68, 1)';

/** The buyer uploads the screenshot of the transfer, and the order is declared paid with it. */
export function UploadScreen({ route }: Props) {
  // The parameter is read as unknown, so params that are absent or of another type are handled
  // here rather than assumed away.
  const raw = (route.params as { orderSn?: unknown } | undefined)?.orderSn;
  // A numeric 123 becomes "123". The hook needs one form, because paidOrders compares strings and
  // a number would count as a different order.
  const orderSn = raw === undefined || raw === null ? '' : String(raw);
  const { onUploaded, handleSubmit } = useUploadLogic(orderSn);

  // The button is not tied to an upload: pressing it early still submits, and the server decides.
  return (
    <View testID={TradeTestIds.UPLOAD} style={styles.root}>
      <Header title={t('routeTitle.uploadScreen')} />
      <ScrollView contentContainerStyle={styles.content}>
        <MediaUploader picturesOnly description={t('home.uploadScreen.uploadText')} onUploaded={onUploaded} />
        <Text style={styles.info}>{t('home.uploadScreen.uploadInfo')}</Text>
        <AsyncButton
          testID={TradeTestIds.UPLOAD_SUBMIT}
          title={t('home.uploadScreen.uploadButton')}
          onPress={handleSubmit}
          containerStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
        <View style={styles.warning}>
          <Text style={styles.warningText}>{t('home.uploadScreen.uploadWarning')}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.WHITE_100 },
  content: { padding: screenUtils.getWidth(15), gap: screenUtils.getHeight(15) },
  info: { fontSize: screenUtils.getFontSize(12), color: theme.colors.ADDITIONAL_INFO },
  button: {
    backgroundColor: theme.colors.BLUE,
    borderRadius: screenUtils.getWidth(8),
    height: screenUtils.getHeight(44),
    justifyContent: 'center',
  },
  buttonTitle: { color: '#FFFFFF', fontSize: screenUtils.getFontSize(15) },
  warning: {
    backgroundColor: theme.colors.WARNING_20,
    borderRadius: screenUtils.getWidth(6),
    padding: screenUtils.getWidth(10),
  },
  warningText: { color: WARNING_RED, fontSize: screenUtils.getFontSize(12) },
});
