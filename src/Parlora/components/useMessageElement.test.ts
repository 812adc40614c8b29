/*
 * Checks how the chat view's element options are layered: shared defaults at the bottom, the
 * view's own wrapped components over them, and the caller's choices on top.
 */
import type { ParlMessage } from '../types';

import { defaultElementOptions } from './elements/defaultElementOptions';
import { elementOptionsOf } from './useMessageElement';

const Mine = (_props: { message: ParlMessage }) => null;

describe('element options', () => {
  // Passing a re-edit callback is what makes the revoke notice differ from the default; without
  // one the default is kept.
  test('the view makes its own bubble, revoke notice and forwarded chat; the rest are the defaults', () => {
    const options = elementOptionsOf({}, jest.fn(), undefined);
    expect(options.TextElement).toBe(defaultElementOptions.TextElement);
    expect(options.MessageBubble).not.toBe(defaultElementOptions.MessageBubble);
    expect(options.RevokeElement).not.toBe(defaultElementOptions.RevokeElement);
    expect(options.MergerElement).not.toBe(defaultElementOptions.MergerElement);
    expect(options.showAvatar).toBeUndefined();
  });

  test('a given component or flag replaces the view’s own; one given as undefined does not', () => {
    const options = elementOptionsOf(
      { TextElement: Mine, MessageBubble: undefined, RevokeElement: Mine, showNickName: false },
      jest.fn(),
      undefined,
    );
    expect(options.TextElement).toBe(Mine);
    expect(options.RevokeElement).toBe(Mine);
    // The undefined entry is dropped before merging; spread as it is, it would erase the view's
    // bubble.
    expect(options.MessageBubble).toBeDefined();
    expect(options.showNickName).toBe(false);
  });
});
