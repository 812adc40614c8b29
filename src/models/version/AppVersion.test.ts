/*
 * Checks how the version record is read: text fields are copied, `isUpdate` is turned from text
 * into a boolean, and absent or null values leave the defaults in place.
 */
import { AppVersion } from '@/models/version/AppVersion';

describe('AppVersion', () => {
  it('takes every field from the record', () => {
    const record = new AppVersion({
      Android: 'https://dl.example.com/app.apk',
      IOS: 'https://apps.example.com/app',
      appVersionUrl: 'https://dl.example.com/',
      buildNumber: '7',
      isUpdate: 'true',
      officialWebsite: 'https://www.example.com',
      versionNumber: '2.0.0',
    });
    expect(record).toMatchObject({
      Android: 'https://dl.example.com/app.apk',
      isUpdate: true,
      versionNumber: '2.0.0',
    });
  });

  // Only the exact text counts as true, because the converter compares with `=== 'true'`. The JSON
  // boolean true is not equal to that string, so it is read as false.
  it.each([
    ['the text true', 'true', true],
    ['the JSON value true', true, false],
    ['the text false', 'false', false],
    ['nothing', undefined, false],
  ])('isUpdate from %s is %p', (_name, value, expected) => {
    expect(new AppVersion({ isUpdate: value }).isUpdate).toBe(expected);
  });

  it('keeps every default without a record or for null values', () => {
    expect(new AppVersion(undefined)).toMatchObject({ Android: '', versionNumber: '', isUpdate: false });
    expect(new AppVersion({ versionNumber: null, Android: null })).toMatchObject({
      Android: '',
      versionNumber: '',
    });
  });
});
