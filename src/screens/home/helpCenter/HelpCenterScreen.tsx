/*
 * Shows the service hours and one card for each contact channel, fetched once when the screen
 * mounts. The effect raises the loading layer, requests the list, puts it into state and lowers
 * the layer whether the request succeeded or failed. A failed request or an answer that is no
 * array leaves the list empty, so the heading and hours stand alone.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { doGetContact, type ContactChannel } from '@/api/walletMessageApi';
import { Header } from '@/components/header/Header';
import { CopyPicture } from '@/components/pictures/CopyPicture';
import { overlayService } from '@/overlay/overlayService';
import { theme } from '@/theme';
import { textCopy } from '@/utils/appUtils';
import { logger } from '@/utils/logger';
import { screenUtils } from '@/utils/screenUtils';

import { TelegramPicture, WhatsAppPicture } from '@/components/pictures/homePictures';
import { HomeTestIds } from '../homeTestIds';
import { contactHandle } from './contactHandle';

function ContactCard({ contact, index }: { contact: ContactChannel; index: number }) {
  const handle = contactHandle(contact.name);
  // The comparison is exact, and any other code falls to the WhatsApp picture, so a new channel
  // needs its own case here.
  const Picture = contact.code === 'Telegram' ? TelegramPicture : WhatsAppPicture;
  return (
    <View testID={`${HomeTestIds.HELP_CONTACT}${index}`} style={styles.card}>
      <Picture width={screenUtils.getWidth(42)} height={screenUtils.getWidth(42)} />
      <Text style={styles.cardTitle}>{contact.code}</Text>
      <View style={styles.handleRow}>
        <Text style={styles.handle}>{handle}</Text>
        <Pressable
          testID={`${HomeTestIds.HELP_CONTACT_COPY}${index}`}
          accessibilityRole="button"
          accessibilityLabel="Copy"
          hitSlop={8}
          onPress={() => void textCopy(handle)}
        >
          <CopyPicture width={16} height={16} />
        </Pressable>
      </View>
    </View>
  );
}

/** Customer service for members not signed in: the service hours and the contact channels. */
export function HelpCenterScreen() {
  const [contacts, setContacts] = useState<ContactChannel[]>([]);

  useEffect(() => {
    // Cleared by the cleanup, so an answer arriving after the member has left sets no state.
    // Hiding the layer does not depend on it: the layer must come down even when the screen is
    // already gone.
    let mounted = true;
    overlayService.showLoading();
    doGetContact()
      .then((list) => mounted && setContacts(Array.isArray(list) ? list : []))
      .catch((error: unknown) => logger.warn('fetch error:', error))
      .finally(() => overlayService.hideLoading());
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View testID={HomeTestIds.HELP_CENTER} style={styles.root}>
      <Header title="Help Center" showHelpButton={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Online Customer Service</Text>
        <Text style={styles.hours}>Service hours: 9:00-18:00, Monday ~ Friday</Text>
        {contacts.map((contact, index) => (
          <ContactCard key={`${contact.code}-${index}`} contact={contact} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.WHITE_100 },
  content: { padding: screenUtils.getWidth(20) },
  heading: { fontSize: screenUtils.getFontSize(18), fontWeight: '600', color: theme.colors.TITLE },
  hours: {
    marginTop: screenUtils.getHeight(6),
    marginBottom: screenUtils.getHeight(10),
    fontSize: screenUtils.getFontSize(13),
    color: theme.colors.ADDITIONAL_INFO,
  },
  card: {
    marginTop: screenUtils.getHeight(20),
    paddingVertical: screenUtils.getHeight(16),
    borderRadius: 8,
    backgroundColor: theme.colors.DIVIDING_LINE,
    alignItems: 'center',
  },
  cardTitle: {
    marginTop: screenUtils.getHeight(8),
    fontSize: screenUtils.getFontSize(16),
    fontWeight: 'bold',
    color: theme.colors.TITLE,
  },
  handleRow: { flexDirection: 'row', alignItems: 'center', marginTop: screenUtils.getHeight(6) },
  handle: { marginRight: 6, color: theme.colors.ADDITIONAL_INFO },
});
