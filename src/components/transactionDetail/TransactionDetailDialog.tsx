import { StyleSheet, Text, View } from 'react-native';

import { AsyncButton, Font } from '@/components/AsyncButton';
import { t } from '@/i18n';
import type { DialogBodyConfig, DialogBodyProps } from '@/overlay/overlayTypes';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { ComponentTestIds } from '../componentTestIds';
import { CenteredPopup } from '../popup/CenteredPopup';
import { TransactionDetailDow } from './TransactionDetailDow';
import { transactionDetailRows, type TransactionRecord } from './transactionDetailRows';

export interface TransactionDetailDialogConfig extends DialogBodyConfig {
  transaction?: TransactionRecord | null;
}

/** The fields of one wallet transaction, one labelled line each, and one button that closes. */
export function TransactionDetailDialog({ config }: DialogBodyProps<TransactionDetailDialogConfig>) {
  const rows = transactionDetailRows(config.transaction);
  const confirm = () => config.onConfirm();

  return (
    <CenteredPopup onDismiss={confirm} style={styles.popup} testID={ComponentTestIds.TRANSACTION_DETAIL}>
      {config.title ? <Text style={[Font.bold, styles.title]}>{config.title}</Text> : null}
      <View style={[styles.rows, config.title ? styles.rowsBelowTitle : null]}>
        {rows.map((row) => (
          <TransactionDetailDow
            key={row.field}
            testID={`${ComponentTestIds.TRANSACTION_DETAIL_ROW}${row.field}`}
            title={t(row.labelKey)}
            value={row.value}
            canCopy={row.canCopy}
          />
        ))}
      </View>
      <AsyncButton
        testID={ComponentTestIds.TRANSACTION_DETAIL_CONFIRM}
        title={config.confirmText ?? t('common.gotIt')}
        onPress={confirm}
        containerStyle={styles.button}
        titleStyle={styles.buttonTitle}
      />
    </CenteredPopup>
  );
}

const styles = StyleSheet.create({
  popup: {
    width: screenUtils.getWidth(315),
    paddingVertical: screenUtils.getHeight(22),
    paddingHorizontal: screenUtils.getWidth(16),
    borderRadius: screenUtils.getWidth(8),
    backgroundColor: theme.colors.WHITE_100,
  },
  title: { fontSize: screenUtils.getFontSize(15), color: theme.colors.TITLE, textAlign: 'center' },
  rows: { gap: screenUtils.getHeight(12) },
  rowsBelowTitle: { marginTop: screenUtils.getHeight(24) },
  button: {
    marginTop: screenUtils.getHeight(20),
    height: screenUtils.getHeight(42),
    borderRadius: screenUtils.getHeight(21),
    backgroundColor: theme.colors.BLUE,
  },
  buttonTitle: { color: theme.colors.WHITE_100, fontSize: screenUtils.getHeight(15) },
});
