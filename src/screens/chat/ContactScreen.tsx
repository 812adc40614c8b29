/*
 * Opens the customer-service chat for one order, from the params the route was given. The params
 * are first turned into known types, then the nickname goes to the header and the rest to the
 * chat.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/header/Header';
import type { RootParamList } from '@/navigation/routeTypes';
import { theme } from '@/theme';
import { ORDER_TYPE } from '@/utils/constants';

import { Chat } from './Chat';

type Props = NativeStackScreenProps<RootParamList, '/contact'>;

/**
 * Numbers are accepted as well, so 42 becomes '42'; other values, including undefined, become an
 * empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The order screens' parameters, each read as its type. */
export function contactParamsOf(raw: Record<string, unknown> | undefined) {
  // A numeric string works too: '1' becomes 1. A missing value becomes NaN, which matches neither
  // side, so the order type stays undefined and the chat asks for no quick replies.
  const orderType = Number(raw?.orderType);
  return {
    target: text(raw?.target),
    targetNickname: text(raw?.targetNickname),
    orderId: text(raw?.orderId),
    orderType: orderType === ORDER_TYPE.BUY || orderType === ORDER_TYPE.SELL ? orderType : undefined,
    appealMessage: text(raw?.appealMessage) || undefined,
  };
}

/** An order's chat with customer service, titled with the order's counterparty. */
export function ContactScreen({ route }: Props) {
  // Read again only when the route's params change.
  const { target, targetNickname, orderId, orderType, appealMessage } = useMemo(
    () => contactParamsOf(route.params),
    [route.params],
  );
  return (
    <View style={styles.screen} testID="contact-screen">
      <Header
        title={targetNickname}
        showHelpButton={false}
        style={{ backgroundColor: theme.colors.WHITE_100 }}
        textStyle={{ color: theme.colors.BLACK }}
      />
      <Chat targetUserId={target} orderId={orderId} orderType={orderType} initSendMessage={appealMessage} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.WHITE_100 } });
