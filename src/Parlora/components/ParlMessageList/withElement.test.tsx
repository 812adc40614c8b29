/*
 * Renders the per-message component with stub elements that print their own name, so the text on
 * screen tells which element a message was sent to. The last table calls the memo comparison
 * directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ParlMessage } from '../../types';

import { sameMessage, withElement, type ElementOptions } from './withElement';

/**
 * Each stub prints its name with the msgID, which shows that the right message was passed down as
 * well.
 */
const named = (name: string) =>
  function Named({ message }: { message: ParlMessage }) {
    return <Text>{`${name}:${message.msgID}`}</Text>;
  };
const options = Object.fromEntries(
  [
    'TextElement',
    'TimeElement',
    'ImageElement',
    'AudioElement',
    'FileElement',
    'RevokeElement',
    'VideoElement',
    'ReplyElement',
    'CustomElement',
    'FaceElement',
    'LocationElement',
    'GroupTipsElement',
    'MergerElement',
    'MessageAvatar',
  ].map((name) => [name, named(name)]),
) as unknown as ElementOptions;
// The bubble has to render its children: a stub that printed only its name would swallow the
// element drawn inside it.
options.MessageBubble = ({ children }) => <>{children}</>;
const ParlMessage = withElement(options);
const reply = JSON.stringify({ messageReply: { messageAbstract: 'a', messageSender: 's', messageID: 'x' } });

test.each<[Partial<ParlMessage>, string]>([
  [{ elemType: 1 }, 'TextElement'],
  [{ elemType: 1, cloudCustomData: reply }, 'ReplyElement'],
  [{ elemType: 3 }, 'ImageElement'],
  [{ elemType: 4 }, 'AudioElement'],
  [{ elemType: 5 }, 'VideoElement'],
  [{ elemType: 6 }, 'FileElement'],
  [{ elemType: 2 }, 'CustomElement'],
  [{ elemType: 8 }, 'FaceElement'],
  [{ elemType: 7 }, 'LocationElement'],
  [{ elemType: 10 }, 'MergerElement'],
  [{ elemType: 11 }, 'TimeElement'],
  [{ elemType: 9 }, 'GroupTipsElement'],
  [{ elemType: 42, status: 6 }, 'RevokeElement'],
])('%j is drawn by %s', (fields, component) => {
  // The avatar stub prints too, but getByText matches the whole string, so it does not interfere.
  // In the last case status 6 decides before elemType 42 is looked at.
  render(<ParlMessage message={{ msgID: 'm', ...fields }} />);
  expect(screen.getByText(`${component}:m`)).toBeTruthy();
});

test('a message of no known kind says so', () => {
  render(<ParlMessage message={{ msgID: 'm', elemType: 0 }} />);
  expect(screen.getByText('["未知消息"]')).toBeTruthy();
});

test.each<[Partial<ParlMessage>, boolean]>([
  [{}, true],
  [{ id: 'new' }, false],
  [{ status: 3 }, false],
  [{ progress: 0.5 }, false],
  [{ textElem: { text: 'other' } }, true],
])('a row with %j changed keeps its drawing: %p', (change, same) => {
  // The change is spread over the base last. Text is not among the compared fields, so the
  // textElem case still counts as the same message.
  const message: ParlMessage = { msgID: 'm', id: '1', timestamp: 1, seq: 1, status: 2 };
  expect(sameMessage({ message }, { message: { ...message, ...change } })).toBe(same);
});
