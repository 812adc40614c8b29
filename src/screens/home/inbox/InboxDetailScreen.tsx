import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { InboxMessage } from '@/models/message/InboxMessage';
import { useAppSelector } from '@/store';

import { HtmlDetailScreen } from '../html/HtmlDetailScreen';
import { HomeTestIds } from '../homeTestIds';

/**
 * One inbox message, taken from the list already held (same id, same type); the message taken when opened
 * stays shown while the list reloads.
 */
export function InboxDetailScreen() {
  const id = (useRoute().params as { id?: unknown } | undefined)?.id;
  const list = useAppSelector((state) => state.message.inboxMessageList);
  const [message, setMessage] = useState<InboxMessage | undefined>(() => list.find((m) => m.id === id));

  useEffect(() => {
    setMessage(list.find((m) => m.id === id));
    // Taken again only when the parameter changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  return (
    <HtmlDetailScreen testID={HomeTestIds.INBOX_DETAIL} title={message?.title} html={message?.content} />
  );
}
