/*
 * Shows one payment account handed over in the route params and passes switching and deleting to
 * usePaymentAccountInformationLogic. The same info object feeds the texts and the hook, so the
 * account acted on is the one on display. The method's colour is worked out once from netwayKid
 * and shared by the value texts and the pen icons. The screen keeps no copy of the account, so the
 * switch goes on showing the status it was opened with unless new params arrive.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AsyncButton, ButtonType } from '@/components/AsyncButton';
import { Divider } from '@/components/card/Divider';
import { useEnumTranslation } from '@/components/formatters/useEnumTranslation';
import { Header } from '@/components/header/Header';
import { ToggleSwitch } from '@/components/toggleSwitch/ToggleSwitch';
import { t } from '@/i18n';
import type { PaymentAccount } from '@/models/wallet/PaymentAccount';
import type { RootParamList } from '@/navigation/routeTypes';
import { theme } from '@/theme';
import { BANK_STATUS } from '@/utils/constants';
import { screenUtils } from '@/utils/screenUtils';

import { ChannelKidLogo } from '@/components/channelPictures/ChannelLogo';
import { NamePenIcon } from '@/components/channelPictures/CvnPictures';
import { lightHeader } from '@/components/header/lightHeader';
import { methodColor } from './paymentMethodColors';
import { PaymentAccountTestIds } from './paymentAccountTestIds';
import { usePaymentAccountInformationLogic } from './usePaymentAccountInformationLogic';

type Props = NativeStackScreenProps<RootParamList, '/paymentAccountInformation'>;

/**
 * Label on the left, value on the right, then a divider. The value side may shrink, so a long
 * account name gives way instead of pushing past the edge. The on/off line is built by hand with
 * the same row style because it has no divider below it.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  // The fragment keeps the divider a sibling of the row. Inside the row, which lays its children
  // out side by side, it would become a third column.
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.value}>{children}</View>
      </View>
      <Divider />
    </>
  );
}

/** One payment account: its details, the on/off switch and Delete. */
export function PaymentAccountInformationScreen({ navigation, route }: Props) {
  // Without params this falls back to an empty object, and the cast hides from the compiler that
  // its fields may then be undefined. The code below therefore guards netwayKid and qrcodeFile.
  // The fallback is a new object on each render, so its identity must not be relied on.
  const info = (route.params?.info ?? {}) as PaymentAccount;
  // Maps a netwayKid to the method's display name for the title: "2" gives "Maya Information". An
  // id without an entry puts an empty text in the name's place.
  const { mapPaymentName } = useEnumTranslation();
  const { handleToggle, handleDelete } = usePaymentAccountInformationLogic(navigation, info);
  // A method without a colour of its own gets the normal title colour. For netwayKid "2" the
  // result is #2DCC88.
  const color = methodColor(info.netwayKid) ?? theme.colors.TITLE;
  // The colour depends on the account, so it cannot live in the static styles. It comes second
  // because later entries win in a style array.
  const valueText = [styles.valueText, { color }];

  // The switch is on only when bankStatus equals ENABLED; another value, or none, shows it off.
  // The QR frame is drawn even without a picture, so the row keeps its height, while the Image is
  // left out because it would have no source to load. Delete asks nothing by itself; the question
  // for the password comes after handleDelete is called.
  return (
    <View testID={PaymentAccountTestIds.INFORMATION} style={styles.screen}>
      <Header
        title={t('sell.paymentAccount.information', { payment: mapPaymentName[info.netwayKid ?? ''] ?? '' })}
        showHelpButton={false}
        {...lightHeader}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.iconCircle}>
          <ChannelKidLogo netwayKid={info.netwayKid} size={screenUtils.getWidth(75)} />
        </View>
        <Row label={t('accounts.accountInfoScreen.account')}>
          <Text testID={PaymentAccountTestIds.INFO_ACCOUNT} style={valueText}>
            {info.accountNo}
          </Text>
        </Row>
        <Row label={t('accounts.accountInfoScreen.name')}>
          <Text testID={PaymentAccountTestIds.INFO_NAME} style={valueText}>
            {info.accountName}
          </Text>
          <NamePenIcon size={screenUtils.getWidth(12)} color={color} />
        </Row>
        <Row label={t('accounts.accountInfoScreen.nickname')}>
          <Text testID={PaymentAccountTestIds.INFO_NICKNAME} style={valueText}>
            {info.remark}
          </Text>
          <NamePenIcon size={screenUtils.getWidth(12)} color={color} />
        </Row>
        <Row label={t('accounts.accountInfoScreen.qrCode')}>
          <View style={styles.qrFrame}>
            {info.qrcodeFile ? (
              <Image
                testID={PaymentAccountTestIds.INFO_QR}
                source={{ uri: info.qrcodeFile }}
                resizeMode="cover"
                style={styles.qr}
              />
            ) : null}
          </View>
        </Row>
        <View style={styles.row}>
          <Text style={styles.label}>{t('accounts.accountInfoScreen.turnOnOff')}</Text>
          <ToggleSwitch
            testID={PaymentAccountTestIds.INFO_SWITCH}
            value={info.bankStatus === BANK_STATUS.ENABLED}
            onPress={handleToggle}
          />
        </View>
        <AsyncButton
          testID={PaymentAccountTestIds.INFO_DELETE}
          title={t('common.delete')}
          btnType={ButtonType.LINE}
          onPress={handleDelete}
          loadingColor={theme.colors.WARNING}
          containerStyle={styles.delete}
          titleStyle={styles.deleteTitle}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The circle and the QR frame take both sides from getWidth, so their proportions hold whatever
 * the screen height. The radius of 38 is half of 76, which makes the box round, and overflow clips
 * the logo to it. The picture fills its frame by percentages, so the frame must keep a fixed size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.WHITE_100 },
  content: { padding: screenUtils.getWidth(16) },
  iconCircle: {
    alignSelf: 'center',
    width: screenUtils.getWidth(76),
    height: screenUtils.getWidth(76),
    borderRadius: screenUtils.getWidth(38),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginVertical: screenUtils.getHeight(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: screenUtils.getHeight(14),
  },
  label: { color: theme.colors.SUB_TITLE, fontSize: screenUtils.getFontSize(14) },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  valueText: {
    fontSize: screenUtils.getFontSize(14),
    fontWeight: '500',
    marginRight: screenUtils.getWidth(4),
    flexShrink: 1,
  },
  qrFrame: {
    width: screenUtils.getWidth(90),
    height: screenUtils.getWidth(136),
    borderWidth: 1,
    borderColor: theme.colors.LINE_1,
    borderRadius: screenUtils.getWidth(4),
    overflow: 'hidden',
  },
  qr: { width: '100%', height: '100%' },
  delete: {
    marginTop: screenUtils.getHeight(32),
    height: screenUtils.getHeight(44),
    borderColor: theme.colors.WARNING,
  },
  deleteTitle: { color: theme.colors.WARNING },
});
