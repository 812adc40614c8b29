/*
 * Checks that the member information ignores the object passed to it: even a sent code of 1 comes
 * out as 0.
 */
import { MemberInfo } from './MemberInfo';

it('holds code 0 and an empty name in each record, whatever it is given', () => {
  for (const info of [new MemberInfo(), new MemberInfo({ publishAdvertise: { code: 1, name: 'yes' } })]) {
    expect(info.memberLevel).toEqual({ code: 0, name: '' });
    expect(info.publishAdvertise).toEqual({ code: 0, name: '' });
    expect(info.transactionStatus).toEqual({ code: 0, name: '' });
  }
});
