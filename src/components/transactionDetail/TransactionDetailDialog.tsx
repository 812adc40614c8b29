/*
 * Shows a transaction as a titled popup with labelled lines. transactionDetailRows picks the
 * fields and formats them, TransactionDetailDow draws each row under its translated label, and the
 * button and the dismissal of the popup share one handler.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import type { DialogBodyConfig, DialogBodyProps } from '@/overlay/overlayTypes';
import { screenUtils } from '@/utils/screenUtils';

import { ComponentTestIds } from '../componentTestIds';
import { TitledPopup } from '../popup/TitledPopup';
import { TransactionDetailDow } from './TransactionDetailDow';
import { transactionDetailRows, type TransactionRecord } from './transactionDetailRows';

export interface TransactionDetailDialogConfig extends DialogBodyConfig {
  transaction?: TransactionRecord | null;
}

/** The fields of one wallet transaction, one labelled line each, and one button that closes. */
export function TransactionDetailDialog({ config }: DialogBodyProps<TransactionDetailDialogConfig>) {
  // A null or absent transaction gives an empty list, which leaves the title and the button.
  const rows = transactionDetailRows(config.transaction);
  // Takes no parameter, so no press event reaches onConfirm as a value; dismissing the popup
  // counts as confirming too.
  const confirm = () => config.onConfirm();

  return (
    <TitledPopup
      testID={ComponentTestIds.TRANSACTION_DETAIL}
      title={config.title}
      onDismiss={confirm}
      button={{
        testID: ComponentTestIds.TRANSACTION_DETAIL_CONFIRM,
        title: config.confirmText ?? t('common.gotIt'),
        onPress: confirm,
      }}
    >
      <View style={styles.rows}>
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
    </TitledPopup>
  );
}

const styles = StyleSheet.create({
  rows: { gap: screenUtils.getHeight(12) },
});
