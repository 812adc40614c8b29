/*
 * Checks which action a submit takes and how much text one delete removes. The delete cases run
 * twice, with Intl.Segmenter as the engine has it and with it hidden, so both ways of finding the
 * last character must agree.
 */
import { deleteLastCharacter, submitActionOf } from './composerRules';

test.each([
  ['', false, 'none'],
  ['', true, 'none'],
  ['  ', false, 'text'],
  ['Hello', false, 'text'],
  ['Hello', true, 'reply'],
] as const)('submit of %j with a reply pending %s does %s', (text, pending, action) => {
  expect(submitActionOf(text, pending)).toBe(action);
});

/**
 * Each entry is a name, the text and what is left. The family is four emoji and three joiners, 11
 * code units that must go together.
 */
const cases: [string, string, string][] = [
  ['empty', '', ''],
  ['plain letter', 'abc', 'ab'],
  ['Chinese character', '你好', '你'],
  ['emoji of two code units', 'hi😀', 'hi'],
  ['skin tone', 'ok👍🏽', 'ok'],
  ['family joined by zero-width joiners', 'a👨‍👩‍👧‍👦', 'a'],
  ['flag', 'x🇵🇭', 'x'],
  ['keycap', 'n1️⃣', 'n'],
  ['heart with variation selector', 'i❤️', 'i'],
  ['combining accent', 'cafe\u0301', 'caf'],
  ['emoji alone', '😀', ''],
];

describe.each([
  ['with the engine segmenter', false],
  ['without a segmenter', true],
])('%s', (_name, hideSegmenter) => {
  const held = (Intl as { Segmenter?: unknown }).Segmenter;
  beforeAll(() => {
    // Hiding the property is enough, because deleteLastCharacter looks it up at each call.
    if (hideSegmenter) (Intl as { Segmenter?: unknown }).Segmenter = undefined;
  });
  afterAll(() => {
    (Intl as { Segmenter?: unknown }).Segmenter = held;
  });
  test.each(cases)('deleting the last character of a %s', (_case, text, left) => {
    expect(deleteLastCharacter(text)).toBe(left);
  });
});
