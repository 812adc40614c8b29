/*
 * Turns the flags in the order view's actions into buttons and connects each one to a handler of
 * the order logic. Which actions are allowed is settled before this component runs; here the side
 * only affects wording and the privileges tag. Pay, release, contact and the two answers to a
 * request share one row, and the remaining actions each take a line below it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { theme } from '@/theme';
import { ORDER_TYPE } from '@/utils/constants';
import { screenUtils } from '@/utils/screenUtils';

import { ActionButton, ACTION_TEAL } from '../panels/ActionButton';
import { TradeTestIds } from '../tradeTestIds';
import type { OrderInfoLogic } from './useOrderInfoLogic';

/**
 * React Native's bundler resolves image requires statically, so the path has to stay a literal
 * string.
 */
const PRIVILEGES_PICTURE = require('../../../assets/icons/privileges.png');
/**
 * Builds the test id from the shared prefix and the action's name; the screen's tests find the
 * buttons by these names, so renaming one breaks them.
 */
const id = (action: string) => `${TradeTestIds.ORDER_ACTION}${action}`;

/** The order's action buttons: a row of the main ones, then the cancel, complain and decline lines. */
export function OrderActionButtons({ logic }: { logic: OrderInfoLogic }) {
  // The badge count is used by the contact button alone.
  const { view, badgeCount } = logic;
  const { actions } = view;
  // Any side other than BUY gets the seller's wording: "contact buyer", and the cancel that uses
  // privileges.
  const buyerSide = view.side === ORDER_TYPE.BUY;
  // Without this check an empty row would still be a child of the column, and its gap would push
  // the first button below it down. A flag for a new button in the row has to be added here too,
  // or that button stays hidden when it is the only one.
  const rowShown =
    actions.pay || actions.release || actions.contact || actions.agreeReceive || actions.rejectReceive;
  // Two handlers serve two buttons each: rejecting a request and cancelling an order both call
  // handleCancelOrder, and complaining and declining both call reasonComplaintDialog. The
  // differences between those cases therefore lie in the logic, not here. The privileges tag
  // overlaps the cancel button, and pointerEvents "none" lets a tap on it reach the button
  // underneath.
  return (
    <View style={styles.column}>
      {rowShown ? (
        <View style={styles.row}>
          {actions.pay ? (
            <ActionButton
              testID={id('pay')}
              title={t('home.orderInfoScreen.button.uploadBtn')}
              style={styles.wide}
              onPress={logic.handlePayOrder}
            />
          ) : null}
          {actions.release ? (
            <ActionButton
              testID={id('release')}
              title={t('home.orderInfoScreen.button.releaseBtn')}
              style={styles.wide}
              onPress={() => void logic.handleReleaseOrder()}
            />
          ) : null}
          {actions.contact ? (
            <ActionButton
              testID={id('contact')}
              title={t(
                buyerSide
                  ? 'home.orderInfoScreen.button.contactSellerBtn'
                  : 'home.orderInfoScreen.button.contactBuyerBtn',
              )}
              style={styles.contact}
              badgeCount={badgeCount}
              onPress={logic.handleContact}
            />
          ) : null}
          {actions.agreeReceive ? (
            <ActionButton
              testID={id('agreeReceive')}
              title={t('home.orderInfoScreen.button.agreement')}
              style={styles.half}
              onPress={() => void logic.handleReceiveOrder()}
            />
          ) : null}
          {actions.rejectReceive ? (
            <ActionButton
              testID={id('rejectReceive')}
              title={t('home.orderInfoScreen.button.rejection')}
              style={[styles.half, styles.warning]}
              onPress={() => void logic.handleCancelOrder()}
            />
          ) : null}
        </View>
      ) : null}
      {actions.cancel ? (
        <View>
          <ActionButton
            testID={id('cancel')}
            title={t(
              buyerSide
                ? 'home.orderInfoScreen.button.cancelBtn'
                : 'home.orderInfoScreen.button.cancelUsingPrivilage',
            )}
            style={styles.warning}
            onPress={() => void logic.handleCancelOrder()}
          />
          {!buyerSide ? (
            <View testID="order-action-privileges-tag" style={styles.tag} pointerEvents="none">
              <Image source={PRIVILEGES_PICTURE} style={styles.tagPicture} resizeMode="contain" />
              <Text style={styles.tagText}>{t('home.orderInfoScreen.button.privileges')}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {actions.appeal ? (
        <ActionButton
          testID={id('appeal')}
          title={t('home.orderInfoScreen.button.appealBtn')}
          style={styles.warning}
          onPress={logic.reasonComplaintDialog}
        />
      ) : null}
      {actions.decline ? (
        <ActionButton
          testID={id('decline')}
          title={t('home.orderInfoScreen.button.decline')}
          style={styles.warning}
          onPress={logic.reasonComplaintDialog}
        />
      ) : null}
    </View>
  );
}

/**
 * In the row, a "wide" button has a fixed width and contact takes the space left over, while two
 * "half" buttons split the row evenly. The tag's negative top lifts it over the upper edge of the
 * cancel button; being absolute, it does not change that button's size.
 */
const styles = StyleSheet.create({
  column: { gap: screenUtils.getHeight(12) },
  row: { flexDirection: 'row', gap: screenUtils.getWidth(10) },
  wide: { width: screenUtils.getWidth(215), backgroundColor: ACTION_TEAL },
  contact: { flex: 1, backgroundColor: theme.colors.LIGHT_BLUE },
  half: { flex: 1 },
  warning: { backgroundColor: theme.colors.WARNING },
  tag: {
    position: 'absolute',
    top: -screenUtils.getHeight(8),
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: screenUtils.getWidth(2),
    backgroundColor: '#F7C15D',
    borderRadius: screenUtils.getWidth(4),
    paddingHorizontal: screenUtils.getWidth(4),
  },
  tagPicture: { height: 12, width: 12 },
  tagText: { color: '#FFFFFF', fontSize: screenUtils.getFontSize(10), fontWeight: 'bold' },
});
