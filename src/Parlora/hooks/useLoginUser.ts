import { useEffect, useState } from 'react';

import { chatService, type ChatUserProfile } from '@/platform/chat';
import { logger } from '@/utils/logger';

/** The chat profile of a user, asked of the chat service on mount and whenever the id changes. */
export function useLoginUser(userId: string): ChatUserProfile | undefined {
  const [profile, setProfile] = useState<ChatUserProfile>();
  useEffect(() => {
    let current = true;
    chatService
      .getUsersInfo([userId])
      .then((result) => {
        if (current && result.code === 0 && result.data?.[0]) setProfile(result.data[0]);
      })
      .catch((error: unknown) => logger.warn('chat profile request failed', error));
    return () => {
      current = false;
    };
  }, [userId]);
  return profile;
}
