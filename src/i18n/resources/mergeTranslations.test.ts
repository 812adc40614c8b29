/*
 * Checks how area texts are laid over the base texts: new groups, replaced texts, an empty set of
 * areas and the clashes that throw. The tests share one `base`, so a merge that wrote into its
 * input would spill into the later ones.
 */
import { mergeTranslations } from '@/i18n/resources/mergeTranslations';

const base = { common: { confirm: 'Confirm', cancel: 'Cancel' }, home: { tabs: { home: 'Home' } } };

test('area texts are merged into the groups they name, new groups are added', () => {
  const merged = mergeTranslations(base, {
    wallet: { home: { tabs: { wallet: 'Wallet' } }, wallet: { title: 'Wallet' } },
    http: { http: { timeout: 'Time-out' } },
  });
  expect(merged).toEqual({
    common: { confirm: 'Confirm', cancel: 'Cancel' },
    home: { tabs: { home: 'Home', wallet: 'Wallet' } },
    wallet: { title: 'Wallet' },
    http: { timeout: 'Time-out' },
  });
  // Reads the merged text through the static type as well: `MergedTranslations` has to join the
  // area's `tabs` to the base's for this to type-check.
  expect(merged.home.tabs.wallet).toBe('Wallet');
});

test('a later text replaces an earlier one and the inputs stay unchanged', () => {
  const area = { common: { confirm: 'OK' } };
  const merged = mergeTranslations(base, { area });
  expect(merged.common).toEqual({ confirm: 'OK', cancel: 'Cancel' });
  expect(base.common.confirm).toBe('Confirm');
  expect(area.common.confirm).toBe('OK');
});

test('without areas the base comes back as a copy', () => {
  const merged = mergeTranslations(base, {});
  expect(merged).toEqual(base);
  // Merging starts from a new empty tree, so even without areas the result is another object.
  expect(merged).not.toBe(base);
});

test.each([
  ['a group over a text', { common: { confirm: { label: 'x' } } }, 'common.confirm'],
  ['a text over a group', { home: { tabs: 'Tabs' } }, 'home.tabs'],
])('%s is refused with the key named', (_case, area, key) => {
  expect(() => mergeTranslations(base, { area })).toThrow(
    `Translation "${key}" is a text and a group at once`,
  );
});
