import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { chatService, MessageElemType } from '@/platform/chat';
import { logger } from '@/utils/logger';

import { parlChatTheme } from '../../theme';
import type { ParlMessage, ReplyReference } from '../../types';

import { FileElement } from './FileElement';
import { ImageElement } from './ImageElement';
import { TextElement } from './TextElement';
import { VideoElement } from './VideoElement';

export interface ReplyElementProps {
  message: ParlMessage;
  /** Accepted and not drawn. */
  RawElement?: ComponentType<{ message: ParlMessage }>;
}

const { colors } = parlChatTheme;
const E = MessageElemType;

/** The reply reference under "messageReply" of a message's custom data, when it has one. */
export function replyReferenceIn(message: ParlMessage): Partial<ReplyReference> {
  try {
    const reply = (JSON.parse(message.cloudCustomData ?? '') as { messageReply?: unknown } | null)
      ?.messageReply;
    return typeof reply === 'object' && reply !== null ? (reply as Partial<ReplyReference>) : {};
  } catch {
    return {};
  }
}

function QuotedContent({ quoted, abstract }: { quoted: ParlMessage | undefined; abstract: string }) {
  switch (quoted?.elemType) {
    case E.V2TIM_ELEM_TYPE_TEXT:
      return <TextElement message={quoted} isReplyMessage />;
    case E.V2TIM_ELEM_TYPE_IMAGE:
      return <ImageElement message={quoted} isReplyMessage />;
    case E.V2TIM_ELEM_TYPE_VIDEO:
      return <VideoElement message={quoted} isReplyMessage />;
    case E.V2TIM_ELEM_TYPE_FILE:
      return <FileElement message={quoted} isReplyMessage />;
    default:
      return <Text style={[parlChatTheme.h4, styles.grey]}>{abstract}</Text>;
  }
}

/** A reply: the quoted message's sender and content, then the reply's own text. */
export function ReplyElement({ message }: ReplyElementProps) {
  const { width } = useWindowDimensions();
  const reply = replyReferenceIn(message);
  const quotedId = reply.messageID ?? '';
  const [quoted, setQuoted] = useState<ParlMessage>();

  useEffect(() => {
    if (!quotedId) return;
    let current = true;
    chatService
      .findMessages([quotedId])
      .then((result) => {
        const found = result.code === 0 ? result.data?.[0] : undefined;
        if (current && found) setQuoted(found);
      })
      .catch((error: unknown) => logger.warn('quoted message lookup failed', error));
    return () => {
      current = false;
    };
  }, [quotedId]);

  return (
    <View style={{ maxWidth: width * 0.6 }} testID="reply-element">
      <View style={styles.quote} testID="reply-element-quote">
        <Text style={styles.sender}>{reply.messageSender ?? ''}</Text>
        <View style={styles.quoted}>
          <QuotedContent quoted={quoted} abstract={reply.messageAbstract ?? ''} />
        </View>
      </View>
      <Text style={parlChatTheme.h3}>{message.textElem?.text ?? ''}</Text>
    </View>
  );
}

/** A reply component with the raw element fixed, as the element table takes it. */
export function withRawElementForReplyMessage(RawElement: ComponentType<{ message: ParlMessage }>) {
  return function ReplyWithRawElement({ message }: { message: ParlMessage }) {
    return <ReplyElement message={message} RawElement={RawElement} />;
  };
}

const styles = StyleSheet.create({
  quote: {
    paddingVertical: 3,
    paddingHorizontal: 6,
    minWidth: 120,
    backgroundColor: 'rgba(68, 68, 68, 0.05)',
    borderLeftWidth: 2,
    borderLeftColor: 'rgba(68, 68, 68, 0.1)',
    marginBottom: 4,
  },
  sender: { color: colors.grey4, fontSize: 12, fontWeight: '500' },
  quoted: { marginTop: 12, marginBottom: 4 },
  grey: { color: colors.grey4 },
});
