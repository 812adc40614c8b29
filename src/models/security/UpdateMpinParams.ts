/** The body of an MPIN change: the code on the channel used, the other codes empty, and the new MPIN. */
export class UpdateMpinParams {
  emailCode = '';
  googleCode = '';
  mobileCode = '';
  newMpin = '';

  constructor(fields: Partial<UpdateMpinParams> = {}) {
    Object.assign(this, fields);
  }
}
