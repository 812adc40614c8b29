import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { parlChatTheme } from '../../theme';
import type { ParlMessage } from '../../types';
import { getAbstractMessageAsync, groupTipsMessageAbstract } from '../../utils/MessageUtils';

/** A message kind without its own element yet, shown by its one-line abstract (group tips by their sentence). */
export function AbstractElement({ message }: { message: ParlMessage }) {
  const [text, setText] = useState('');
  useEffect(() => {
    let current = true;
    const abstract = message.groupTipsElem
      ? groupTipsMessageAbstract(message.groupTipsElem)
      : getAbstractMessageAsync(message);
    void abstract.then((value) => current && setText(value));
    return () => {
      current = false;
    };
  }, [message]);
  return <Text style={{ ...parlChatTheme.h3, color: parlChatTheme.colors.black }}>{text}</Text>;
}
