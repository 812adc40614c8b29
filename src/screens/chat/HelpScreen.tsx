/*
 * Shows the customer-service chat outside an order. The chat gets no props, so it requests no
 * quick replies, sends no first message and carries no order number in its push information.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import { theme } from '@/theme';

import { Chat } from './Chat';

/** The general customer-service chat (the Help slot and the header's headset button). */
export function HelpScreen() {
  return (
    <View style={styles.screen} testID="help-screen">
      <Header
        title={t('home.tabs.help')}
        showHelpButton={false}
        style={{ backgroundColor: theme.colors.WHITE_100 }}
        textStyle={{ color: theme.colors.BLACK }}
      />
      <Chat />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.WHITE_100 } });
