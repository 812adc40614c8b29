/*
 * Drives the registration screen through its rendered field and NEXT button, with a faked HTTP
 * service and a spied overlay. The cases follow the flow: refusals before any request, the
 * registered check, the confirmation dialog, the SMS send and the hand-off to the MPIN screen.
 * Outcomes are read from the request bodies, the current route and the store. Replies have to be
 * set up before NEXT is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpService } from '@/api/httpService';
import { renderInStack } from '@/navigation/testing/renderInStack';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { envelope, serveRoutes, sentBodies } from '@/store/testing/fakeHttpService';

import { RegisterScreen } from './RegisterScreen';

// Jest hoists this call above the imports, so modules loaded by the screen that import httpService
// get the fake too.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

/**
 * serveRoutes is keyed by method and path together, while sentBodies takes the path alone.
 */
const CHECK = 'POST auth/register/check/isPhoneRegistered';
const SEND = 'POST auth/register/send/smsCode';

async function mount() {
  const view = renderInStack({
    screens: [
      { name: '/register', component: RegisterScreen },
      { name: '/login' },
      { name: '/auth_verification' },
      { name: '/register_information' },
      { name: '/help_center' },
    ],
  });
  // An empty async act lets promises started by mounting settle, so their state updates land
  // before the test goes on.
  await act(async () => {});
  return view;
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('register-phone-input'), text);
}

async function next() {
  // The second act is needed because the handler does not await the dialog and the send; they go
  // on after the press itself has finished.
  await act(async () => fireEvent.press(screen.getByTestId('register-next')));
  await act(async () => {});
}

beforeEach(() => {
  // clearAllMocks drops recorded calls but keeps implementations, so the dialog's CONFIRM answer
  // is set again below. Otherwise the CANCEL of one case would carry over into the next.
  jest.clearAllMocks();
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'dialog').mockResolvedValue({ type: DialogResultType.CONFIRM });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('RegisterScreen', () => {
  // With 63 selected a number must be a 9 followed by nine digits: 917123 is too short, and
  // 8171234567 has the right length but the wrong first digit.
  it.each([
    ['', 'Please enter your mobile number'],
    ['917123', 'Please enter a valid mobile number, e.g. 917 123 4567'],
    ['8171234567', 'Please enter a valid mobile number, e.g. 917 123 4567'],
  ])('NEXT with %p sends nothing and says why under the field', async (typed, message) => {
    const calls = serveRoutes({});
    await mount();
    type(typed);
    await next();
    expect(calls).toHaveLength(0);
    expect(overlayService.dialog).not.toHaveBeenCalled();
    expect(overlayService.showLoading).not.toHaveBeenCalled();
    expect(screen.getByTestId('register-phone-error')).toHaveTextContent(message);
    // Editing alone has to clear the message; NEXT is not pressed again.
    type('9171234567');
    expect(screen.queryByTestId('register-phone-error')).toBeNull();
  });

  // The third sample starts with 6 once the plus is dropped, so the leading zero rule does not
  // apply and all twelve digits stay.
  it.each([
    ['917 123 4567', '9171234567'],
    ['09171234567', '9171234567'],
    ['+63-917-123-4567x', '639171234567'],
  ])('the field keeps and shows only the digits of %p: %p', async (typed, kept) => {
    await mount();
    type(typed);
    expect(screen.getByTestId('register-phone-input').props.value).toBe(kept);
  });

  it('a number typed in the national form is sent without its leading 0', async () => {
    const calls = serveRoutes({ [CHECK]: envelope(false), [SEND]: envelope(true) });
    await mount();
    type('0917 123 4567');
    await next();
    expect(sentBodies(calls, 'auth/register/check/isPhoneRegistered')).toEqual([{ phone: '639171234567' }]);
  });

  // 91712345 is accepted only because 852 is chosen: that code wants eight digits starting with 4
  // to 9, while 63 wants ten. The digits typed before the choice must survive it.
  it('sends the chosen country code before the digits, without a plus sign', async () => {
    const calls = serveRoutes({ [CHECK]: envelope(false), [SEND]: envelope(true) });
    await mount();
    type('91712345');
    fireEvent.press(screen.getByTestId('register-country-picker'));
    fireEvent.press(screen.getByTestId('register-country-852'));
    expect(screen.getByTestId('register-country-code')).toHaveTextContent('+852');
    await next();
    expect(sentBodies(calls, 'auth/register/check/isPhoneRegistered')).toEqual([{ phone: '85291712345' }]);
  });

  it('a registered number opens the sign-in screen with that number; no dialog and no SMS', async () => {
    const calls = serveRoutes({ [CHECK]: envelope(true) });
    const { currentRoute, store } = await mount();
    type('9171234567');
    await next();
    expect(currentRoute()?.name).toBe('/login');
    // The hook opens the sign-in screen without params, so the number has to arrive through the
    // store.
    expect(store.getState().auth.username).toBe('639171234567');
    expect(overlayService.dialog).not.toHaveBeenCalled();
    expect(sentBodies(calls, 'auth/register/send/smsCode')).toEqual([]);
  });

  it('asks to confirm; CANCEL sends nothing and stays', async () => {
    jest.mocked(overlayService.dialog).mockResolvedValue({ type: DialogResultType.CANCEL });
    const calls = serveRoutes({ [CHECK]: envelope(false) });
    const { currentRoute } = await mount();
    type('9171234567');
    await next();
    expect(overlayService.dialog).toHaveBeenCalledWith(
      expect.objectContaining({
        type: DialogType.ALERT_DIALOG,
        title: 'Do you want to link this device to your account?',
        confirmText: 'SEND CODE',
        cancelText: 'CANCEL',
      }),
    );
    expect(sentBodies(calls, 'auth/register/send/smsCode')).toEqual([]);
    expect(currentRoute()?.name).toBe('/register');
  });

  it('after the code is sent, opens the code screen; the code then opens the MPIN setting with number and code', async () => {
    const calls = serveRoutes({ [CHECK]: envelope(false), [SEND]: envelope(true) });
    const { currentRoute, store } = await mount();
    type('9171234567');
    await next();
    expect(sentBodies(calls, 'auth/register/send/smsCode')).toEqual([{ phone: '639171234567' }]);
    expect(currentRoute()).toMatchObject({
      name: '/auth_verification',
      params: { mobileNumber: '639171234567' },
    });
    expect(overlayService.hideLoading).toHaveBeenCalled();

    // Calls the stored callback by hand, in place of a code typed on the code screen.
    act(() => store.getState().auth.verificationCallback('123456'));
    expect(currentRoute()).toMatchObject({
      name: '/register_information',
      params: { phone: '639171234567', code: '123456' },
    });
    // A second code must replace the first one in the params, not be ignored.
    act(() => store.getState().auth.verificationCallback('654321'));
    expect(currentRoute()).toMatchObject({ name: '/register_information', params: { code: '654321' } });
  });

  it('a failed send keeps the member here and the earlier callback in place', async () => {
    // No reply is set up for the send, which makes it fail. The callback is stored only after a
    // successful send, so the very same function object must still be there.
    serveRoutes({ [CHECK]: envelope(false) });
    const { currentRoute, store } = await mount();
    const before = store.getState().auth.verificationCallback;
    type('9171234567');
    await next();
    expect(currentRoute()?.name).toBe('/register');
    expect(store.getState().auth.verificationCallback).toBe(before);
    expect(overlayService.hideLoading).toHaveBeenCalled();
  });

  it('a failed registered check stays, with the number kept', async () => {
    // The handler returns from its catch when the check rejects, so the dialog is never reached.
    jest.mocked(httpService.post).mockRejectedValue(new Error('timeout'));
    const { currentRoute } = await mount();
    type('9171234567');
    await next();
    expect(currentRoute()?.name).toBe('/register');
    expect(overlayService.dialog).not.toHaveBeenCalled();
    expect(screen.getByTestId('register-phone-input').props.value).toBe('9171234567');
  });
});
