/*
 * Runs both status functions on the same member data, row by row. The rows cover missing data, a
 * code given as a number or as the string '1', and `accountVerified` as a bare number.
 */
import { identityStatusKey, videoStatusKey } from './realNameStatus';

it.each`
  setting                                                                  | identity                                      | video
  ${null}                                                                  | ${'profile.realName.notVerified'}             | ${'home.profileScreen.realNameAuth.pending'}
  ${{ realNameStatus: { code: 0, name: 'Not verified' } }}                 | ${'profile.realName.notVerified'}             | ${'home.profileScreen.realNameAuth.pending'}
  ${{ realNameStatus: { code: 1, name: 'Verified' }, accountVerified: 0 }} | ${'home.profileScreen.realNameAuth.verified'} | ${'home.profileScreen.realNameAuth.pending'}
  ${{ realNameStatus: { code: '1' }, accountVerified: 1 }}                 | ${'home.profileScreen.realNameAuth.verified'} | ${'home.profileScreen.realNameAuth.verified'}
`('$setting reads $identity and $video', ({ setting, identity, video }) => {
  // The third row shows that the two are independent: the identity is verified while the video is
  // still pending.
  expect(identityStatusKey(setting)).toBe(identity);
  expect(videoStatusKey(setting)).toBe(video);
});
