/*
 * Pins the exact output of the sanitiser for markup it must keep, trim or drop, and the answers of
 * the address test it relies on.
 */
import { sanitizeHtml } from './sanitizeHtml';
import { isWebAddress } from './webAddress';

// Output is compared as text, so the serialised form counts: a kept picture comes back closed with
// " />". A link that loses its address stays as a bare element, while a picture that loses its own
// disappears. A dropped form leaves the text after it, but script and style lose their content
// too.
test.each([
  ['<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
  ['<img src="https://x.test/a.png" onerror="alert(1)">', '<img src="https://x.test/a.png" />'],
  ['<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
  ['<a href="JaVaScRiPt:alert(1)">go</a>', '<a>go</a>'],
  ['<a href="/relative">go</a>', '<a>go</a>'],
  ['<a href="//evil.test/x">go</a>', '<a>go</a>'],
  [
    '<a href="https://corvane.test/help" onclick="steal()">help</a>',
    '<a href="https://corvane.test/help">help</a>',
  ],
  ['<img src="data:image/png;base64,AAAA">', ''],
  ['<img src="javascript:alert(1)">', ''],
  ['<iframe src="https://x.test"></iframe><p>a</p>', '<p>a</p>'],
  ['<form action="https://x.test"><input name="p"></form>ok', 'ok'],
  ['<style>p{}</style><p style="color:red">a</p>', '<p>a</p>'],
  ['<object data="x.swf"></object><embed src="x">b', 'b'],
  [
    '<table><tr><th>Level</th><td colspan="2" onmouseover="x()">1</td></tr></table>',
    '<table><tr><th>Level</th><td colspan="2">1</td></tr></table>',
  ],
])('%s is drawn as %s', (html, clean) => {
  expect(sanitizeHtml(html)).toBe(clean);
});

test.each([undefined, null, 7, ''])('%p gives no HTML', (value) => {
  expect(sanitizeHtml(value)).toBe('');
});

// The scheme matches in either case, and a relative path or a missing value is refused.
test.each([
  ['https://x.test/a', true],
  ['HTTP://x.test', true],
  ['javascript:alert(1)', false],
  ['ftp://x.test', false],
  ['/a.png', false],
  [undefined, false],
])('%p is a web address: %p', (value, answer) => {
  expect(isWebAddress(value)).toBe(answer);
});
