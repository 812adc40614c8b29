const GUID_TEMPLATE = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx';

/** A random identifier in the layout of an upper-case version-4 UUID; it tells overlay entries apart. */
export function generateGUID(): string {
  return GUID_TEMPLATE.replace(/[xy]/g, (slot) => {
    const random = Math.floor(Math.random() * 16);
    return (slot === 'x' ? random : (random & 3) | 8).toString(16);
  }).toUpperCase();
}

const PHONE = /^[\d+]{7,15}$/;
const PHONE_WITH_OPTIONAL_PLUS = /^\+?\d{7,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function maskEmail(email: string, stars: string): string {
  const at = email.indexOf('@');
  const local = email.slice(0, at);
  const kept = local.length > 3 ? local.slice(0, 3) : local.slice(0, 1);
  return `${kept}${stars}${email.slice(at)}`;
}

/**
 * Masks the middle of a phone number ("+6312****7890") or of an e-mail address's local part ("abc***@mail.com");
 * a phone number needs a "+" before eleven digits. Any other text comes back unchanged.
 */
export function maskPhoneOrEmail(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  if (PHONE.test(text)) return text.replace(/\+(\d{4})(\d{4})(\d{3})/, '+$1****$3');
  if (EMAIL.test(text)) return maskEmail(text, '***');
  return text;
}

/** Like `maskPhoneOrEmail`, with "*****", and for phone numbers with or without a leading "+". */
export function maskPhoneOrEmailWithFiveAsterisks(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  if (PHONE_WITH_OPTIONAL_PLUS.test(text)) return text.replace(/(\+?)(\d{4})(\d{4})(\d{3})/, '$1$2*****$4');
  if (EMAIL.test(text)) return maskEmail(text, '*****');
  return text;
}

export const commonUtils = {
  generateGUID,
  maskPhoneOrEmail,
  maskPhoneOrEmailWithFiveAsterisks,
};
