import { Dimensions } from 'react-native';

import { MessageElemType, type ChatMessage } from '@/platform/chat';

import type { ParlMessage } from '../types';

/** A received message of the given kind, with the fields a test names. */
export function receivedMessage(elemType: number, fields: Partial<ChatMessage> = {}): ParlMessage {
  return {
    msgID: 'msg-1',
    elemType,
    isSelf: false,
    sender: 'cs',
    userID: 'cs',
    timestamp: 1_700_000_000,
    status: 2,
    ...fields,
  };
}

export const E = MessageElemType;

/** Gives the tests a screen of that size. */
export function useScreen(width: number, height: number): void {
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}
