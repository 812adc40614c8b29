import sanitize from 'sanitize-html';

import { isWebAddress } from './webAddress';

/** Keeps an attribute holding an address only when it is a web address. */
function keepWebAddress(attribute: 'href' | 'src'): sanitize.Transformer {
  return (tagName, attribs) => {
    const kept = { ...attribs };
    if (!isWebAddress(kept[attribute])) delete kept[attribute];
    return { tagName, attribs: kept };
  };
}

const OPTIONS: sanitize.IOptions = {
  allowedTags: [...sanitize.defaults.allowedTags.filter((tag) => tag !== 'style'), 'img', 'h1', 'h2'],
  allowedAttributes: {
    a: ['href', 'title'],
    img: ['src', 'alt', 'title', 'width', 'height'],
    td: ['colspan', 'rowspan'],
    th: ['colspan', 'rowspan'],
  },
  allowedSchemes: ['http', 'https'],
  allowedSchemesAppliedToAttributes: ['href', 'src'],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
  transformTags: { a: keepWebAddress('href'), img: keepWebAddress('src') },
  // A picture left without a web address has nothing to draw.
  exclusiveFilter: (frame) => frame.tag === 'img' && !frame.attribs.src,
};

/**
 * Server HTML made safe to draw: no script, style, frame, form or embedded object, no event handler or style
 * attribute, and links and pictures only with absolute http(s) addresses.
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return sanitize(html, OPTIONS);
}
