/*
 * Checks the merged English texts and the set-up of i18next that serves them. leafKeys turns the
 * nested texts into dotted keys, which shows that the core and area resources make up the merged
 * one without overlap. The other tests look texts up through t, the i18n instance and the React
 * hook, and pin down placeholders, blanks, line breaks and unknown keys. Importing the module is
 * enough to have the texts ready, since it initialises i18next synchronously.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { enUSTranslation, i18n, resources, t, type TranslationKey } from '@/i18n';
import * as areas from '@/i18n/resources/areas';
import en from '@/i18n/resources/en';
import type { TranslationTree } from '@/i18n/resources/mergeTranslations';

/**
 * Walks the tree and passes the path down as a prefix: { common: { copy: 'Copy' } } gives
 * "common.copy".
 */
function leafKeys(tree: TranslationTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : leafKeys(value, `${prefix}${name}.`),
  );
}

test('the shared resource holds the common texts and route titles; the areas bring the rest, 706 texts', () => {
  expect(leafKeys(en)).toHaveLength(35);
  expect(Object.keys(en)).toEqual(['common', 'routeTitle']);
  // A text added or removed changes this count; 706 less the 35 shared ones leaves 671 for the
  // areas.
  expect(leafKeys(enUSTranslation)).toHaveLength(706);
  const merged = new Set(leafKeys(enUSTranslation));
  const areaKeys = Object.values(areas).flatMap((area) => leafKeys(area));
  expect([...leafKeys(en), ...areaKeys].every((key) => merged.has(key))).toBe(true);
  // Each text is written in one file only, so no area silently replaces another's.
  expect(leafKeys(en).length + areaKeys.length).toBe(merged.size);
  expect(Object.keys(resources)).toEqual(['en-US']);
});

test('every text lookup resolves in en-US', () => {
  expect(i18n.language).toBe('en-US');
  expect(t('common.copySuccessfully')).toBe('Copy Successfully!');
  expect(t('home.profileScreen.usdtWallet.transferScreen.descriptionModal', { value: '+63****' })).toBe(
    'sent to +63****',
  );
});

test.each<[TranslationKey, Record<string, string | number>, string]>([
  ['home.buyScreen.minutes', { value: 15 }, '15 minutes'],
  [
    'accounts.accountFormScreen.pleaseEnterYourAccountNumber',
    { payment: 'GCash' },
    'Please enter your GCash account number',
  ],
  [
    'home.profileScreen.usdtWallet.paymentCode.detailInfo',
    { name: 'USDT-TRC20' },
    'Scan the QR code and transfer to USDT-TRC20',
  ],
  ['corvaneAsset.transfer.form.handleFeeWithin', { fee: '0.5' }, 'Handling Fees Within 0.5 CVN'],
  ['home.buyScreen.thousandK', { value: 50 }, '50CVN '],
  ['home.profileScreen.myVersion', { value: '1.0.0(2)' }, 'My Version: 1.0.0(2)'],
  ['accountAndSecurity.resetLoginPass.phone', { value: '+6312****7890' }, 'Phone No. +6312****7890'],
])('%s with %p gives %p', (key, values, text) => {
  expect(t(key, values)).toBe(text);
});

// With i18next's default escaping, < and & would come out as HTML entities, which a native Text
// shows literally.
test('values are not escaped', () => {
  expect(t('home.profileScreen.latestVersion', { value: '<2.0 & up>' })).toBe('Latest Version: <2.0 & up>');
});

// Blanks matter where a text is one piece of a sentence: trimmed, ' Terms and Conditions ' would
// run into 'I agree to the' and 'stated above.'
test('texts keep their leading and trailing blanks', () => {
  expect(t('home.buyScreen.transactionLimitNote1')).toBe('The single transaction limit is ');
  expect(t('auth.registerInformationScreen.termsAndConditions')).toBe(' Terms and Conditions ');
  expect(t('home.profileScreen.totalAssets.assets')).toBe(' ASSETS');
});

test('a line break in a text splits it into two lines', () => {
  const text = t('accounts.accountFormScreen.uploadPaymentQRCodeRemarks', { payment: 'Maya' });
  expect(text.split('\n')).toEqual([
    'Click here to upload the Maya payment QR code. ',
    'You can use this QR code to sell or buy CVN.',
  ]);
});

test('a placeholder without a value is left as it stands', () => {
  expect(t('home.buyScreen.minutes')).toBe('{{value}} minutes');
});

// In the keys with a dot, the dot is split as a path that leads nowhere; the colon is not taken as
// a namespace mark, so nothing before it is cut off.
test.each([
  'home.buyScreen.noSuchText',
  'Referral Code',
  'You have successfully enter your Referral code',
  'Unit price: 57.23 PHP',
  'Please enter a note name.',
])('a key that is not in the resource, %p, is shown unchanged', (key) => {
  // The cast is needed because key is a plain string here, while t takes a TranslationKey.
  expect(t(key as TranslationKey)).toBe(key);
  expect(i18n.t(key)).toBe(key);
});

test('screens get the same texts through the hook', () => {
  function Title() {
    const { t: translate } = useTranslation();
    return <Text>{translate('home.orderInfoScreen.unpaid')}</Text>;
  }
  // No provider is wrapped around the component; initReactI18next has handed the instance to the
  // hook.
  render(<Title />);
  expect(screen.getByText('Pending Payment')).toBeTruthy();
});
