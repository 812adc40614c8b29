/*
 * Draws one order for the member, choosing its parts by the member's side and the order's status.
 * The route parameters give an order number, useOrderInfoLogic loads that order and returns it
 * with a derived view, and the cards and tabs here only read those two values. User actions and
 * the end of a countdown go back to the hook's handlers, whose reloads bring a new detail and so a
 * new view. The body is empty while such a load runs, and a failed load with no order held shows a
 * retry screen instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { CardComponent, type CardDetail } from '@/components/card/CardComponent';
import { CopyIcon } from '@/components/copyIcon/CopyIcon';
import { useEnumTranslation } from '@/components/formatters/useEnumTranslation';
import { Header } from '@/components/header/Header';
import { NotFoundScreen } from '@/components/notFound/NotFoundScreen';
import { t } from '@/i18n';
import type { OrderDetail, OrderUser } from '@/models/order/OrderDetail';
import type { RootParamList } from '@/navigation/routeTypes';
import { theme } from '@/theme';
import { ORDER_STATUS, ORDER_TYPE, PAYMENT_METHOD } from '@/utils/constants';
import { formatMoney } from '@/utils/money';
import { screenUtils } from '@/utils/screenUtils';

import { OrderResultPicture, WarningSpanPicture } from '@/components/pictures/OrderPictures';
import { OrderSellPicture } from '@/components/channelPictures/CvnPictures';
import { AccountFolderTab } from '../panels/AccountFolderTab';
import { CountdownTimer } from '../panels/CountdownTimer';
import { FolderTabView } from '../panels/FolderTabView';
import { TokenIcon } from '../panels/TokenIcon';
import { TradeTestIds } from '../tradeTestIds';
import { OrderActionButtons } from './OrderActionButtons';
import { notesInstructionKey, orderTimelineRows } from './orderTimeline';
import { useOrderInfoLogic } from './useOrderInfoLogic';
import type { OrderView } from './orderView';

type Props = NativeStackScreenProps<RootParamList, '/order_info'>;

/**
 * Both values are typed unknown because the screen checks them itself before use instead of
 * relying on what the navigating caller passed.
 */
interface OrderInfoParams {
  orderSn?: unknown;
  goToChat?: unknown;
}

/**
 * Shows the amount with the translated status, then the order number. A status without a
 * translation gives an empty text, and a missing order number becomes an empty string in both the
 * row and its copy icon.
 */
function SummaryCard({ detail, view }: { detail: OrderDetail; view: OrderView }) {
  const { mapOrderStatus } = useEnumTranslation();
  const orderSn = detail.orderSn ?? '';
  // The same text is shown and copied, so the percent sign is added only in the row and the copied
  // value stays a bare number. Grouping is off for the same reason, and a buyer without a rate
  // yields 0.00.
  const rate = formatMoney(view.buyer?.transactions, { decimals: 2, grouping: false, fallback: '0.00' });
  // The amount is compared with undefined and null rather than tested for truthiness, so an amount
  // of 0 still shows as "0".
  const details: CardDetail[] = [
    {
      label: t('home.orderInfoScreen.purchaseQuantity'),
      status: mapOrderStatus[view.status] ?? '',
      value: detail.amount === undefined || detail.amount === null ? '' : String(detail.amount),
      customValueStyle: styles.amount,
      icon: <TokenIcon />,
    },
    {
      label: t('home.orderInfoScreen.orderNumber'),
      value: orderSn,
      textCopyable: true,
      icon: <CopyIcon value={orderSn} testID={TradeTestIds.ORDER_NUMBER_COPY} />,
    },
  ];
  // Only a member known to be on the sell side sees the buyer's rate; an unknown side gets the two
  // common rows.
  if (view.side === ORDER_TYPE.SELL) {
    details.push({
      label: t('home.orderInfoScreen.buyerTransactionRate'),
      value: `${rate}%`,
      textCopyable: true,
      icon: <CopyIcon value={rate} testID={TradeTestIds.ORDER_RATE_COPY} />,
    });
  }
  return <CardComponent testID={TradeTestIds.ORDER_SUMMARY} details={details} />;
}

function TimelineCard({
  detail,
  view,
  onCountEnd,
}: {
  detail: OrderDetail;
  view: OrderView;
  /**
   * Called when the running step's countdown ends. The remaining time in the view is taken when
   * the detail changes and does not tick by itself, so it takes a reload to bring in actions that
   * wait for zero.
   */
  onCountEnd: () => void;
}) {
  // An unpaid order with a receive time gives two rows here: the "received" time, then the
  // "unpaid" countdown.
  const rows = orderTimelineRows({
    status: view.status,
    side: view.side,
    receiveTime: detail.receiveTime,
    payTime: detail.payTime,
    releaseTime: detail.releaseTime,
  });
  // A row is either a live countdown or a fixed time text, with the row id in its testID either
  // way. At most one row counts down, since each countdown row belongs to a different status, so
  // they can share the single remaining time.
  const details: CardDetail[] = rows.map((row) => ({
    label: t(row.label),
    children: row.countdown ? (
      <CountdownTimer
        testID={`${TradeTestIds.ORDER_TIMELINE_ROW}${row.id}`}
        time={view.remainTime}
        onCountEnd={onCountEnd}
        style={styles.countdown}
      />
    ) : (
      <Text testID={`${TradeTestIds.ORDER_TIMELINE_ROW}${row.id}`} style={styles.time}>
        {row.time}
      </Text>
    ),
  }));
  // A finished order has no notes. Otherwise the first sentence depends on side and status, and
  // the payment limit follows in the warning colour; a missing limit leaves the number blank.
  const notes = view.finished ? undefined : (
    <Text testID={TradeTestIds.ORDER_NOTES}>
      {t(notesInstructionKey(view))}
      <Text style={styles.warningText}>
        {` ${t('home.buyScreen.minutes', { value: String(detail.paymentTimeLimit ?? '') })}`}
      </Text>
      {'. '}
      {t('home.buyScreen.orderingInstructionNote2')}
    </Text>
  );
  return <CardComponent testID={TradeTestIds.ORDER_TIMELINE} details={details} notes={notes} />;
}

/**
 * Builds one party's account panel; it is called as a plain function and uses no hooks. An empty
 * netwayKid falls back to GCASH because of the || operator, while a missing name or number becomes
 * an empty text.
 */
function accountPanel(party: OrderUser | undefined, amount: string, testID: string) {
  const info = party?.paymentInfo;
  return (
    <AccountFolderTab
      testID={testID}
      accountType={info?.netwayKid || PAYMENT_METHOD.GCASH}
      name={info?.accountName ?? ''}
      accountNumber={info?.accountNo ?? ''}
      amount={amount}
      qrcodeUrl={info?.qrcodeFile}
    />
  );
}

/**
 * The left tab holds the seller's account and the right tab the buyer's, whichever side the member
 * is on. Only the titles change, so that the member's own account is labelled as such: right for a
 * buyer, left otherwise.
 */
function AccountTabs({ detail, view }: { detail: OrderDetail; view: OrderView }) {
  const buyerSide = view.side === ORDER_TYPE.BUY;
  // While the order waits, the seller's panel is left out and the right tab is the active one, so
  // the buyer's account is what shows.
  const waiting = view.status === ORDER_STATUS.WAITING;
  const amount = detail.amount === undefined || detail.amount === null ? '' : String(detail.amount);
  return (
    <View testID={TradeTestIds.ORDER_ACCOUNTS}>
      <FolderTabView
        activeTab={waiting ? 1 : 0}
        leftTitle={t(buyerSide ? 'home.orderInfoScreen.tabSellerAccount' : 'home.orderInfoScreen.tabAccount')}
        rightTitle={t(buyerSide ? 'home.orderInfoScreen.tabAccount' : 'home.orderInfoScreen.tabBuyerAccount')}
        left={waiting ? undefined : accountPanel(view.seller, amount, 'order-info-seller-account')}
        right={accountPanel(view.buyer, amount, 'order-info-buyer-account')}
      />
    </View>
  );
}

/** One order as the member sees it, followed live until it is finished. */
export function OrderInfoScreen({ route }: Props) {
  const params = (route.params ?? {}) as OrderInfoParams;
  // The hook compares this with the held order's number as a string, so a numeric 123 must become
  // "123" here. A missing parameter becomes an empty string.
  const orderSn = typeof params.orderSn === 'string' ? params.orderSn : String(params.orderSn ?? '');
  // Only the boolean true opens the chat after the first load; a text such as "true" does not.
  const logic = useOrderInfoLogic(orderSn, params.goToChat === true);
  const { detail, view, loading, failed } = logic;

  // Stays null during a load and also when no order is held without a failure. Reloads started by
  // focus, a notice or a countdown pass through this state too, so the scroll view is unmounted
  // and its position is lost.
  let body: ReactNode = null;
  if (!loading && detail) {
    body = (
      <ScrollView testID={TradeTestIds.ORDER_BODY} contentContainerStyle={styles.content}>
        <SummaryCard detail={detail} view={view} />
        <TimelineCard detail={detail} view={view} onCountEnd={logic.handleCountdownEnd} />
        {view.side === ORDER_TYPE.BUY && view.status === ORDER_STATUS.WAITING ? (
          <View testID={TradeTestIds.ORDER_REMINDER} style={styles.reminder}>
            <Text style={styles.reminderText}>
              <WarningSpanPicture size={13} />
              {`  ${t('home.orderInfoScreen.buyerRemindar')}`}
            </Text>
          </View>
        ) : null}
        <OrderActionButtons logic={logic} />
        {view.finished ? (
          <View
            testID={TradeTestIds.ORDER_RESULT}
            accessibilityLabel={String(view.status)}
            style={styles.result}
          >
            <OrderResultPicture
              success={view.status === ORDER_STATUS.COMPLETED}
              width={screenUtils.getWidth(149)}
              height={screenUtils.getWidth(152)}
            />
          </View>
        ) : null}
        {view.side === ORDER_TYPE.SELL && !view.finished ? (
          <View testID={TradeTestIds.ORDER_SELL_TIP} style={styles.tip}>
            <View style={styles.tipTitleRow}>
              <OrderSellPicture size={20} />
              <Text style={styles.tipTitle}>{t('home.sellScreen.tipsTitle')}</Text>
            </View>
            <Text style={styles.tipText}>{t('home.sellScreen.tipsContent')}</Text>
          </View>
        ) : null}
        {!view.finished ? <AccountTabs detail={detail} view={view} /> : null}
        {view.side === ORDER_TYPE.BUY && !view.finished ? (
          <Text testID={TradeTestIds.ORDER_FOOTER_NOTE} style={styles.footerNote}>
            {t('home.orderInfoScreen.footerNotesText')}
            <Text style={styles.warningText}>{t('home.orderInfoScreen.maintenanceFee')}</Text>
          </Text>
        ) : null}
      </ScrollView>
    );
  } else if (!loading && failed) {
    // Reached only when the last load failed and no order is held; an order still held after a
    // failed reload keeps being drawn by the branch above.
    body = <NotFoundScreen callBackFn={logic.retry} />;
  }

  // The header stays in every state. The home button sits outside the scrolling body and needs a
  // loaded, finished order.
  return (
    <View testID={TradeTestIds.ORDER_INFO} style={styles.root}>
      <Header title={t('routeTitle.orderInfo')} />
      <View style={styles.body}>{body}</View>
      {!loading && detail && view.finished ? (
        <View style={styles.bottom}>
          <AsyncButton
            testID={TradeTestIds.ORDER_HOME}
            title={t('home.tabs.home')}
            onPress={logic.goHome}
            containerStyle={styles.homeButton}
            titleStyle={styles.homeTitle}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads, so they do not follow a later change of
 * the window size.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.WHITE_100 },
  body: { flex: 1 },
  content: { padding: screenUtils.getWidth(15), gap: screenUtils.getHeight(15) },
  amount: { fontSize: screenUtils.getFontSize(20), fontWeight: 'bold', color: theme.colors.TITLE },
  countdown: { color: theme.colors.WARNING, fontSize: screenUtils.getFontSize(15), fontWeight: '500' },
  time: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(13) },
  warningText: { color: theme.colors.WARNING },
  reminder: {
    backgroundColor: theme.colors.WARNING_10,
    borderRadius: screenUtils.getWidth(6),
    padding: screenUtils.getWidth(10),
  },
  reminderText: { color: theme.colors.WARNING, fontSize: screenUtils.getFontSize(12) },
  result: { alignItems: 'center', paddingVertical: screenUtils.getHeight(10) },
  tip: {
    backgroundColor: theme.colors.WARNING_20,
    borderRadius: screenUtils.getWidth(6),
    padding: screenUtils.getWidth(10),
    gap: screenUtils.getHeight(6),
  },
  tipTitleRow: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(6) },
  tipTitle: { color: theme.colors.RED, fontWeight: 'bold', fontSize: screenUtils.getFontSize(14) },
  tipText: { color: theme.colors.RED, fontSize: screenUtils.getFontSize(12) },
  footerNote: { color: theme.colors.ADDITIONAL_INFO, fontSize: screenUtils.getFontSize(12) },
  bottom: { padding: screenUtils.getWidth(15) },
  homeButton: {
    backgroundColor: theme.colors.BLUE,
    borderRadius: screenUtils.getWidth(8),
    height: screenUtils.getHeight(44),
    justifyContent: 'center',
  },
  homeTitle: { color: '#FFFFFF', fontSize: screenUtils.getFontSize(15) },
});
