/** What a submit does with the typed text: nothing for an empty text, a reply while one is pending, else a text. */
export type SubmitAction = 'none' | 'reply' | 'text';

export function submitActionOf(text: string, replyPending: boolean): SubmitAction {
  if (text.length === 0) return 'none';
  return replyPending ? 'reply' : 'text';
}

interface Segmenter {
  segment(text: string): Iterable<{ segment: string }>;
}
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

// A user-perceived character when the engine has no grapheme segmenter: a base code point with its skin tones,
// variation selectors, combining marks and keycap, joined to the next by a zero-width joiner; a flag is two
// regional indicators.
const GRAPHEME =
  /(?:\p{Regional_Indicator}{2}|(?:[^\u200D](?:[\p{M}\u{FE0E}\u{FE0F}\u{20E3}\u{E0020}-\u{E007F}]|\p{Emoji_Modifier})*)(?:\u200D[^\u200D](?:[\p{M}\u{FE0E}\u{FE0F}\u{20E3}]|\p{Emoji_Modifier})*)*)$/u;

/** The text without its last character; an emoji or a letter with its accents goes whole. */
export function deleteLastCharacter(text: string): string {
  if (!text) return text;
  const SegmenterClass = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
  if (SegmenterClass) {
    let last = '';
    for (const { segment } of new SegmenterClass(undefined, { granularity: 'grapheme' }).segment(text)) last = segment;
    return text.slice(0, text.length - last.length);
  }
  const match = GRAPHEME.exec(text);
  return match ? text.slice(0, match.index) : Array.from(text).slice(0, -1).join('');
}
