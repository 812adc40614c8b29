/*
 * Pins down the rules behind the update dialog with plain values, so no platform, store or client
 * has to be set up. The decisions build on each other: offering the dialog relies on the update
 * being required, which in turn relies on the version comparison and on the package address being
 * acceptable. The last two groups cover the download counts, once as the progress the dialog draws
 * and once as the test for completion. Wherever an installed version is needed it is 2.1.0, so the
 * server's version decides each case.
 */
import {
  downloadView,
  installablePackageUrl,
  isDownloadComplete,
  isUpdateRequired,
  shouldOfferUpdate,
} from './updatePlan';

/**
 * The default address is an acceptable one, so a case that passes none depends on the flag and the
 * version alone.
 */
const record = (
  isUpdate: boolean,
  versionNumber: string,
  Android = 'https://dl.example.com/app-2.2.0.apk',
) => ({
  isUpdate,
  versionNumber,
  Android,
});

// An equal or older server version is not required. An empty version cannot be parsed, so the
// comparison has no answer and counts as not newer.
describe('isUpdateRequired', () => {
  it.each`
    isUpdate | server     | installed  | required
    ${true}  | ${'2.2.0'} | ${'2.1.0'} | ${true}
    ${true}  | ${'2.1.0'} | ${'2.1.0'} | ${false}
    ${true}  | ${'2.0.0'} | ${'2.1.0'} | ${false}
    ${true}  | ${''}      | ${'2.1.0'} | ${false}
    ${false} | ${'3.0.0'} | ${'2.1.0'} | ${false}
  `(
    'isUpdate $isUpdate, server $server, installed $installed: $required',
    ({ isUpdate, server, installed, required }) => {
      expect(isUpdateRequired(record(isUpdate, server), installed)).toBe(required);
    },
  );
});

describe('a required update whose package cannot be installed', () => {
  // The flag and the version 2.2.0 would require the update here, so the address alone turns it
  // down. With "?x=1" the text no longer ends in ".apk".
  it.each([
    'http://dl.example.com/app-2.2.0.apk',
    'https://dl.example.com/app-2.2.0.zip',
    'https://dl.example.com/app.apk?x=1',
    '',
  ])('with the package %p counts as none', (address) => {
    expect(isUpdateRequired(record(true, '2.2.0', address), '2.1.0')).toBe(false);
    // Without a hot update there is no second reason to offer the dialog, so the rejected package
    // must leave it closed.
    expect(
      shouldOfferUpdate({
        record: record(true, '2.2.0', address),
        installedVersion: '2.1.0',
        hotUpdateAvailable: false,
        isAndroid: true,
      }),
    ).toBe(false);
  });
});

describe('shouldOfferUpdate', () => {
  // The fourth row shows that a hot update is enough without a required package. The last row
  // shows that the platform is tested first: off Android even both reasons together offer nothing.
  it.each`
    isAndroid | isUpdate | server     | hot      | offered
    ${true}   | ${true}  | ${'2.1.0'} | ${false} | ${false}
    ${true}   | ${true}  | ${'2.2.0'} | ${false} | ${true}
    ${true}   | ${true}  | ${'2.0.0'} | ${false} | ${false}
    ${true}   | ${false} | ${'2.1.0'} | ${true}  | ${true}
    ${true}   | ${false} | ${'2.1.0'} | ${false} | ${false}
    ${false}  | ${true}  | ${'9.0.0'} | ${true}  | ${false}
  `(
    'android $isAndroid, isUpdate $isUpdate, server $server, hot update $hot: $offered',
    ({ isAndroid, isUpdate, server, hot, offered }) => {
      expect(
        shouldOfferUpdate({
          record: record(isUpdate, server),
          installedVersion: '2.1.0',
          hotUpdateAvailable: hot,
          isAndroid,
        }),
      ).toBe(offered);
    },
  );
});

describe('installablePackageUrl', () => {
  // The scheme may be in capitals and the address comes back with its case unchanged. A space
  // inside the path is refused, because the pattern allows no white space there.
  it.each`
    address                                   | url
    ${'https://dl.example.com/app.apk'}       | ${'https://dl.example.com/app.apk'}
    ${'HTTPS://dl.example.com/a/b/app-2.apk'} | ${'HTTPS://dl.example.com/a/b/app-2.apk'}
    ${'http://dl.example.com/app.apk'}        | ${undefined}
    ${'https://dl.example.com/app.apk?x=1'}   | ${undefined}
    ${'https://dl.example.com/app.zip'}       | ${undefined}
    ${'https://dl.example.com/'}              | ${undefined}
    ${'file:///sdcard/app.apk'}               | ${undefined}
    ${'/app.apk'}                             | ${undefined}
    ${''}                                     | ${undefined}
    ${'https://dl.example.com/my app.apk'}    | ${undefined}
  `('$address gives $url', ({ address, url }) => {
    expect(installablePackageUrl(address)).toBe(url);
  });
});

describe('downloadView', () => {
  it('shows a quarter received as 25 %', () => {
    expect(downloadView(25, 100)).toEqual({ downloading: true, fraction: 0.25, percent: 25 });
  });

  // A zero on either side counts as not downloading, which also keeps the division away from a
  // total of 0.
  it.each([
    [undefined, undefined],
    [0, 100],
    [10, 0],
    [undefined, 100],
  ])('is not downloading with received %p of %p', (received, total) => {
    expect(downloadView(received, total).downloading).toBe(false);
  });

  // 1 of 3 is 0.333, shown as 33. 120 of 100 is 1.2, which is cut to 1 before the percentage is
  // taken.
  it('rounds the percentage and caps it at 100', () => {
    expect(downloadView(1, 3).percent).toBe(33);
    expect(downloadView(120, 100).percent).toBe(100);
  });
});

// 0 of 0 is not complete although received reaches the total, because the total must be positive.
describe('isDownloadComplete', () => {
  it.each`
    received     | total        | complete
    ${100}       | ${100}       | ${true}
    ${99}        | ${100}       | ${false}
    ${undefined} | ${undefined} | ${false}
    ${0}         | ${0}         | ${false}
  `('$received of $total: $complete', ({ received, total, complete }) => {
    expect(isDownloadComplete(received, total)).toBe(complete);
  });
});
