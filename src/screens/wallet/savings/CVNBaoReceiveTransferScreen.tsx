/*
 * Draws the entry form for a savings move, one component serving both directions. The route's type
 * is reduced to a single flag, and that flag picks the title, the button's text and its colour.
 * The product goes straight to the shared frame, and the typed quantity stays in this screen's
 * state.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { CustomTextInput } from '@/components/customTextInput/CustomTextInput';
import { t } from '@/i18n';
import { theme } from '@/theme';
import { CVN_BAO_DETAILS_STATUS } from '@/utils/constants/enums';
import { screenUtils } from '@/utils/screenUtils';

import { CvnLogoBlue } from '@/components/channelPictures/CvnPictures';
import { WalletRecordTestIds } from '../walletRecordTestIds';
import { savingsStyles } from './ProductDetails';
import { NO_FIGURE, type SavingsProduct } from './savingsProducts';
import { SavingsProductFrame } from './SavingsProductFrame';

export interface CVNBaoReceiveTransferScreenProps {
  /**
   * The type is a plain string, so the compiler does not limit it to the two known statuses.
   */
  route: { params?: { data?: SavingsProduct; type?: string } };
}

/**
 * The quantity to move into or out of a product. No server call moves savings, so the button does nothing
 * and the quantity the member may move is not known.
 */
export function CVNBaoReceiveTransferScreen({ route }: CVNBaoReceiveTransferScreenProps) {
  const product = route.params?.data;
  // Anything other than the transfer status counts as receive, including a missing type. A third
  // kind of move would need its own case here, or it would be shown as a receive.
  const transfer = route.params?.type === CVN_BAO_DETAILS_STATUS.TRANSFER;
  // One translated title serves both the frame and the button, so the heading and the action
  // cannot differ.
  const title = t(
    transfer
      ? 'home.profileScreen.cvnBaoAssets.product.buttonTransfer'
      : 'home.profileScreen.cvnBaoAssets.product.buttonReceive',
  );
  // Kept as the text typed, without parsing or range checks. The number pad chooses a keyboard but
  // does not stop other characters from being pasted, so code that uses this value has to validate
  // it first.
  const [quantity, setQuantity] = useState('');

  // The available quantity is drawn from the NO_FIGURE constant and not from the product or the
  // totals, so it is the same for each product and does not react to what is typed.
  return (
    <SavingsProductFrame testID={WalletRecordTestIds.SAVINGS_MOVE} title={title} product={product} termsOnly>
      <View style={styles.inputRow}>
        <CvnLogoBlue size={20} />
        <CustomTextInput
          testID={WalletRecordTestIds.SAVINGS_QUANTITY}
          style={styles.input}
          value={quantity}
          onChangeText={setQuantity}
          placeholder={t('home.profileScreen.cvnBaoAssets.product.placeholderInput')}
          keyboardType="number-pad"
        />
        <Text style={styles.all}>{t('home.profileScreen.cvnBaoAssets.product.all')}</Text>
      </View>
      <Text style={savingsStyles.small}>
        {`${t('home.sellScreen.editSellCVNAd.availableQuantity')}${NO_FIGURE}`}
      </Text>
      <AsyncButton
        testID={WalletRecordTestIds.SAVINGS_MOVE_BUTTON}
        title={title}
        containerStyle={[
          styles.button,
          { backgroundColor: transfer ? theme.colors.BLUE : theme.colors.KEYWORD },
        ]}
        onPress={() => undefined}
      />
    </SavingsProductFrame>
  );
}

/**
 * The input takes the width left over between the logo and the text at the end of the row.
 */
const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginVertical: screenUtils.getHeight(12),
    paddingHorizontal: screenUtils.getWidth(10),
    borderRadius: 8,
    backgroundColor: theme.colors.BASE,
  },
  input: { flex: 1, height: screenUtils.getHeight(44) },
  all: { fontWeight: 'bold', color: theme.colors.LIGHT_BLUE },
  button: {
    marginTop: screenUtils.getHeight(16),
    height: screenUtils.getHeight(40),
    borderRadius: screenUtils.getHeight(20),
  },
});
