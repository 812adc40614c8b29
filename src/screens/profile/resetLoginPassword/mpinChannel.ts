import { UpdateMpinParams } from '@/models/security/UpdateMpinParams';
import { SEND_VERIFICATION_CODE_TYPE } from '@/utils/constants';

export type MpinCodeChannel =
  typeof SEND_VERIFICATION_CODE_TYPE.EMAIL | typeof SEND_VERIFICATION_CODE_TYPE.PHONE_NO;

/** The code goes to the bound e-mail address when there is one, else to the phone. */
export function mpinCodeChannel(setting: { email?: string; mobilePhone?: string } | null | undefined): {
  channel: MpinCodeChannel;
  address: string;
} {
  if (setting?.email) return { channel: SEND_VERIFICATION_CODE_TYPE.EMAIL, address: setting.email };
  return { channel: SEND_VERIFICATION_CODE_TYPE.PHONE_NO, address: setting?.mobilePhone ?? '' };
}

/** The body of the change, with the code under the channel's own field. */
export function updateMpinParams(channel: MpinCodeChannel, code: string, newMpin: string): UpdateMpinParams {
  return new UpdateMpinParams({
    emailCode: channel === SEND_VERIFICATION_CODE_TYPE.EMAIL ? code : '',
    mobileCode: channel === SEND_VERIFICATION_CODE_TYPE.PHONE_NO ? code : '',
    newMpin,
  });
}
