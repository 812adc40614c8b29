import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { Notice } from '@/models/message/Notice';
import { useAppSelector } from '@/store';

import { HtmlDetailScreen } from '../html/HtmlDetailScreen';
import { HomeTestIds } from '../homeTestIds';

/** The announcement at a position of the list already held; none outside the list. */
export function NoticeDetailScreen() {
  const index = (useRoute().params as { index?: unknown } | undefined)?.index;
  const list = useAppSelector((state) => state.message.noticeList);
  const at = (): Notice | undefined => (typeof index === 'number' ? list[index] : undefined);
  const [notice, setNotice] = useState<Notice | undefined>(at);

  useEffect(() => {
    setNotice(at());
    // Taken again only when the position changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  return <HtmlDetailScreen testID={HomeTestIds.NOTICE_DETAIL} title={notice?.title} html={notice?.content} />;
}
