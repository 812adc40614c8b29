/*
 * Draws the inbox from what useInboxLogic returns: the message list in the store and one press
 * handler shared by the rows. Loading, marking read and navigation stay in the hook, so the
 * component keeps no state and redraws when the store's list changes. An empty list shows
 * NotFoundScreen in place of the rows, whether nothing has arrived or nothing exists.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { NotFoundScreen } from '@/components/notFound/NotFoundScreen';
import { t } from '@/i18n';
import { lightHeader } from '@/components/header/lightHeader';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { HomeTestIds } from '../homeTestIds';
import { InboxMessageView } from './InboxMessageView';
import { useInboxLogic } from './useInboxLogic';

/** The Inbox tab: the member's messages, newest first as the server lists them. */
export function InboxScreen() {
  const { messages, onPressMessage } = useInboxLogic();
  return (
    <View testID={HomeTestIds.INBOX_SCREEN} style={styles.root}>
      <Header title={t('home.tabs.inbox')} showBackButton={false} {...lightHeader} />
      <ScrollView contentContainerStyle={styles.content}>
        {messages.length === 0 ? (
          <NotFoundScreen isEmptyState isTransactionScreen />
        ) : (
          messages.map((message) => (
            <InboxMessageView key={String(message.id)} message={message} onPress={onPressMessage} />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The root must fill its parent, or the ScrollView has no bounded height to scroll within.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BASE },
  content: { paddingBottom: screenUtils.getHeight(24) },
});
