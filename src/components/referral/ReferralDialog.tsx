import { StyleSheet } from 'react-native';

import type { DialogBodyConfig, DialogBodyProps } from '@/overlay/overlayTypes';
import { screenUtils } from '@/utils/screenUtils';

import { ComponentTestIds } from '../componentTestIds';
import { CenteredPopup } from '../popup/CenteredPopup';
import { ReferralShareCard } from './ReferralShareCard';

export interface ReferralDialogConfig extends DialogBodyConfig {
  referralCode?: string;
  /** Address of the logo picture; the app's own logo when absent. */
  logo?: string;
}

/** The share card of the user's referral code, with its QR code, copy controls and a save button. */
export function ReferralDialog({ config }: DialogBodyProps<ReferralDialogConfig>) {
  return (
    <CenteredPopup
      onDismiss={() => config.onConfirm()}
      style={styles.popup}
      testID={ComponentTestIds.REFERRAL}
    >
      <ReferralShareCard
        referralCode={config.referralCode ?? ''}
        saveTitle={config.confirmText}
        logo={config.logo}
      />
    </CenteredPopup>
  );
}

const styles = StyleSheet.create({
  popup: {
    width: screenUtils.getWidth(345),
    backgroundColor: '#EFF4FB',
    borderRadius: screenUtils.getWidth(15),
    paddingTop: screenUtils.getHeight(28),
    paddingBottom: screenUtils.getHeight(24),
    paddingHorizontal: screenUtils.getWidth(16),
  },
});
