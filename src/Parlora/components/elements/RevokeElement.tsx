import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MessageElemType } from '@/platform/chat';

import { REVOKE_TIME_LIMIT } from '../../constants';
import { parlChatTheme } from '../../theme';
import type { ParlMessage } from '../../types';
import { isMessageRevokable } from '../../utils/MessageUtils';
import { screenUtils } from '@/utils/screenUtils';

export interface RevokeElementProps {
  message: ParlMessage;
  callback?: (message: ParlMessage) => void;
}

/** Who revoked, as the notice names them. */
export function revokerOf(message: ParlMessage): string {
  if (message.isSelf) return '您';
  return message.nickName ?? message.sender ?? '';
}

/** Whether the notice offers to put the text back into the composer: an own text, revoked within two minutes. */
export function canReEdit(message: ParlMessage, nowMs: number = Date.now()): boolean {
  return (
    message.isSelf === true &&
    message.elemType === MessageElemType.V2TIM_ELEM_TYPE_TEXT &&
    message.timestamp !== undefined &&
    isMessageRevokable(message.timestamp, REVOKE_TIME_LIMIT, nowMs)
  );
}

/**
 * The notice that stands for a revoked message. It offers to re-edit only where something takes the text back
 * (`callback`): a chat without a text box has nothing to put it in.
 */
export function RevokeElement({ message, callback }: RevokeElementProps) {
  return (
    <View style={styles.row} testID={`parl-revoked-${message.msgID}`}>
      <Text style={styles.text}>{`${revokerOf(message)}撤回了一条消息`}</Text>
      {callback && canReEdit(message) ? (
        <Pressable testID="parl-revoke-reedit" onPress={() => callback(message)}>
          <Text style={styles.link}>重新编辑</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function withEditableRevokeMessage(callback: (message: ParlMessage) => void) {
  return function EditableRevokeElement({ message }: { message: ParlMessage }) {
    return <RevokeElement message={message} callback={callback} />;
  };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: screenUtils.getHeight(20),
    gap: 4,
  },
  text: { ...parlChatTheme.h4, color: parlChatTheme.colors.grey4 },
  link: { ...parlChatTheme.h4, color: '#147AFF' },
});
