/*
 * Checks the user-agent reader against a table of sample texts, from desktop and phone browsers to
 * an empty text that yields the fallbacks.
 */
import { describeUserAgent } from './deviceInfo.web';

describe('describeUserAgent', () => {
  // Several rows match more than one pattern and so fix the search order: the Edge text also holds
  // `Chrome/140`, and the Android text also holds `Linux`.
  it.each`
    userAgent                                                                                                  | name            | type
    ${'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36'} | ${'Chrome 140'} | ${'Linux'}
    ${'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/139.0.0.0 Mobile Safari/537.36'}     | ${'Chrome 139'} | ${'Android 14'}
    ${'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Version/17.4 Safari/604.1'} | ${'Safari 17'}  | ${'iOS 17.4'}
    ${'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/140.0.0.0 Safari/537.36 Edg/140.0'} | ${'Edge 140'}   | ${'Windows NT 10.0'}
    ${''}                                                                                                      | ${'Browser'}    | ${'Web'}
  `('$userAgent gives $name on $type', ({ userAgent, name, type }) => {
    expect(describeUserAgent(userAgent)).toEqual({ name, type });
  });
});
