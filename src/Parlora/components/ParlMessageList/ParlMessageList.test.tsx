/*
 * Renders the message list in a real chat context and checks which rows are drawn again after a
 * change, and how near the top a scroll must come before an older page is requested. CountedText
 * logs a message id at each render, and Dispatcher hands out the store's dispatch.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { useEffect, type Dispatch } from 'react';
import { Text } from 'react-native';

import { ParlChatContextProvider, useParlChatDispatch } from '../../store/ParlChatContext';
import type { ParlChatAction } from '../../store/ParlChatReducer';
import type { ParlMessage } from '../../types';
import { defaultElementOptions } from '../elements/defaultElementOptions';

import { ParlMessageList } from './ParlMessageList';
import { withElement } from './withElement';

const drawn: string[] = [];
function CountedText({ message }: { message: ParlMessage }) {
  drawn.push(message.msgID ?? '');
  return <Text>{message.textElem?.text}</Text>;
}
/**
 * Made once outside the tests, so the row type stays the same from render to render.
 */
const Row = withElement({ ...defaultElementOptions, TextElement: CountedText });

let dispatch: Dispatch<ParlChatAction> = () => undefined;
function Dispatcher() {
  const given = useParlChatDispatch();
  useEffect(() => {
    dispatch = given;
  }, [given]);
  return null;
}

/**
 * A higher index is a newer message, so the lists are given newest first, as in [3, 2, 1].
 */
const text = (index: number): ParlMessage => ({
  msgID: `m${index}`,
  elemType: 1,
  timestamp: 1_800_000_000 + index,
  textElem: { text: `text ${index}` },
});

test('a new message and an older page draw only their own rows', async () => {
  render(
    <ParlChatContextProvider initialMesage={[3, 2, 1].map(text)}>
      <Dispatcher />
      <ParlMessageList MessageElement={Row} onLoadMore={() => undefined} />
    </ParlChatContextProvider>,
  );
  expect(drawn.sort()).toEqual(['m1', 'm2', 'm3']);
  drawn.length = 0;
  await act(async () => dispatch({ type: 'addMessageItem', payload: text(4) }));
  // Rows m1 to m3 are missing here because their messages did not change.
  expect(drawn).toEqual(['m4']);
  drawn.length = 0;
  await act(async () => dispatch({ type: 'updateMessage', payload: [0, -1].map(text) }));
  expect(drawn.sort()).toEqual(['m-1', 'm0']);
});

// The distance left is 1200 - 400 - offset: 100 at offset 700, within half the list's height
// (200), but 400 at offset 400.
test.each([
  ['half a screen from the top, the list asks for the page older than its oldest message', 700, [['m1']]],
  ['a screen from the top, it asks for nothing yet', 400, []],
])('scrolled to %s', (_where, offset, asked) => {
  const onLoadMore = jest.fn();
  const view = render(
    <ParlChatContextProvider initialMesage={[3, 2, 1].map(text)}>
      <ParlMessageList MessageElement={Row} onLoadMore={onLoadMore} />
    </ParlChatContextProvider>,
  );
  // Messages 1200 high in a list 400 high: their top is 800 away at the start.
  const list = view.getByTestId('parl-message-list');
  // Nothing is laid out under test, so the content height has to be reported by hand.
  fireEvent(list, 'contentSizeChange', 390, 1200);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 1200 },
      layoutMeasurement: { width: 390, height: 400 },
    },
  });
  expect(onLoadMore.mock.calls).toEqual(asked);
});
