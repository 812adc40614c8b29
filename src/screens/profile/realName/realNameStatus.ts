import type { TranslationKey } from '@/i18n';

const codeOf = (value: unknown): unknown =>
  value !== null && typeof value === 'object' ? (value as { code?: unknown }).code : value;

const isOne = (value: unknown) => Number(codeOf(value)) === 1;

/** The identity status the member's data gives: verified only when the server says so. */
export function identityStatusKey(setting: { realNameStatus?: unknown } | null | undefined): TranslationKey {
  return isOne(setting?.realNameStatus)
    ? 'home.profileScreen.realNameAuth.verified'
    : 'profile.realName.notVerified';
}

/** The video verification's status: verified once the account is, pending until then. */
export function videoStatusKey(setting: { accountVerified?: unknown } | null | undefined): TranslationKey {
  return isOne(setting?.accountVerified)
    ? 'home.profileScreen.realNameAuth.verified'
    : 'home.profileScreen.realNameAuth.pending';
}
