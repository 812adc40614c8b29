/*
 * Exercises the MPIN step through the rendered form: the terms box, the field rules, the register
 * request and what follows it. The screen gets the phone and code as route params, the same pair
 * that the registration hand-off passes. Replies come from a faked HTTP service, and storage is
 * read back to see whether the number was saved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpService } from '@/api/httpService';
import { renderInStack } from '@/navigation/testing/renderInStack';
import { overlayService } from '@/overlay/overlayService';
import { envelope, serveRoutes } from '@/store/testing/fakeHttpService';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { RegisterInformationScreen } from './RegisterInformationScreen';

// Hoisted above the imports by Jest, so code that imports httpService gets these mocks and sends
// no real request.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const REGISTER = 'POST auth/register/phone';
const PHONE = '639170000001';
/**
 * Prefixes, not full test ids: type adds -input to them and warning adds -warning.
 */
const MPIN = 'register-information-mpin';
const CONFIRM = 'register-information-confirm-mpin';

async function mount() {
  const view = renderInStack({
    screens: [
      { name: '/register_information', component: RegisterInformationScreen },
      { name: '/auth_result' },
      { name: '/auth_verification' },
    ],
    initialParams: { phone: PHONE, code: '123456' },
  });
  await act(async () => {});
  return view;
}

function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
}

async function next() {
  // The async act, with the empty one after it, gives validation, the request and the storage
  // write time to settle before the assertions.
  await act(async () => fireEvent.press(screen.getByTestId('register-information-next')));
  await act(async () => {});
}

/**
 * queryByTestId gives null for an absent warning where getByTestId would throw, so a case can
 * assert that there is none.
 */
const warning = (field: string) => screen.queryByTestId(`${field}-warning`);

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'toast').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A number saved by one case could outlast it, and two cases assert that this key is absent.
  await storageUtils.delete(StorageKey.USERNAME);
});

describe('RegisterInformationScreen', () => {
  // The box is looked at before the fields: both are empty here, yet no field warning may appear.
  it('NEXT with the box unticked shows the box in the error colour, checks no field and sends nothing', async () => {
    const calls = serveRoutes({});
    await mount();
    await next();
    expect(screen.getByTestId('register-information-terms')).toHaveStyle({ borderColor: '#FF5C5C' });
    expect(warning(MPIN)).toBeNull();
    expect(calls).toHaveLength(0);
  });

  it('both fields empty: each shows its label and " cannot be empty"', async () => {
    serveRoutes({});
    await mount();
    fireEvent.press(screen.getByTestId('register-information-terms'));
    await next();
    // With exact false this is a substring match, so other text inside the warning element does
    // not matter.
    expect(warning(MPIN)).toHaveTextContent('Enter a 4-digit MPIN cannot be empty', { exact: false });
    expect(warning(CONFIRM)).toHaveTextContent('Confirm MPIN cannot be empty', { exact: false });
  });

  // Both warnings must show at once, so validation may not stop at the first bad field. An empty
  // first field counts as a mismatch with 1234.
  it('first field empty and the second filled: the empty message and the mismatch', async () => {
    serveRoutes({});
    await mount();
    fireEvent.press(screen.getByTestId('register-information-terms'));
    type(CONFIRM, '1234');
    await next();
    expect(warning(MPIN)).toHaveTextContent('cannot be empty', { exact: false });
    expect(warning(CONFIRM)).toHaveTextContent('The password you entered does not match', { exact: false });
  });

  it('an MPIN shorter than four digits is refused', async () => {
    const calls = serveRoutes({});
    await mount();
    fireEvent.press(screen.getByTestId('register-information-terms'));
    // Both fields get the same 123, so the length is the only rule broken.
    type(MPIN, '123');
    type(CONFIRM, '123');
    await next();
    expect(warning(MPIN)).toHaveTextContent('MPIN must be 4-digit long', { exact: false });
    expect(calls).toHaveLength(0);
  });

  it('a letter is not taken and a fifth digit cannot be typed', async () => {
    serveRoutes({});
    await mount();
    type(MPIN, '12a');
    // A change containing a letter is refused as a whole: 12a leaves the field empty, not at 12.
    // maxLength is read as a prop because fireEvent does not cut the text to it.
    expect(screen.getByTestId(`${MPIN}-input`).props.value).toBe('');
    expect(screen.getByTestId(`${MPIN}-input`).props.maxLength).toBe(4);
  });

  it('the terms sentence toggles the box too, and the box tells whether it is checked', async () => {
    serveRoutes({});
    await mount();
    const box = () => screen.getByTestId('register-information-terms');
    expect(box()).not.toBeChecked();
    fireEvent.press(screen.getByTestId('register-information-terms-text'));
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
  });

  // The refused letters must still be told apart from a field in which nothing was typed, which
  // gets the empty message.
  it('letters typed into the MPIN field get the MPIN rule, not "cannot be empty"', async () => {
    const calls = serveRoutes({});
    await mount();
    fireEvent.press(screen.getByTestId('register-information-terms'));
    type(MPIN, 'abcd');
    await next();
    expect(warning(MPIN)).toHaveTextContent('MPIN must be 4-digit long', { exact: false });
    expect(warning(MPIN)).not.toHaveTextContent('cannot be empty', { exact: false });
    expect(calls).toHaveLength(0);
  });

  it('a refused code takes the member back to the code screen, ready for a new code', async () => {
    // Rejects with a plain object that has a code and a message. The last case rejects with an
    // Error of the same message and stays on the screen, so the text alone does not decide the
    // return to the code screen.
    jest
      .mocked(httpService.post)
      .mockRejectedValue({ code: 500, message: 'Incorrect verification code', data: null });
    const { currentRoute } = await mount();
    fireEvent.press(screen.getByTestId('register-information-terms'));
    type(MPIN, '4321');
    type(CONFIRM, '4321');
    await next();
    expect(currentRoute()).toMatchObject({ name: '/auth_verification', params: { mobileNumber: PHONE } });
    expect(await storageUtils.checkKeyExists(StorageKey.USERNAME)).toBe(false);
  });

  it('equal MPINs and the box ticked: registers once, stores the number and opens the result', async () => {
    const calls = serveRoutes({ [REGISTER]: envelope(null) });
    const { currentRoute, store } = await mount();
    fireEvent.press(screen.getByTestId('register-information-terms'));
    type(MPIN, '4321');
    type(CONFIRM, '4321');
    await next();
    // Comparing the whole list also proves that exactly one request went out, carrying the phone
    // and code from the route params.
    expect(calls.map((call) => call.options.data)).toEqual([
      { phone: PHONE, code: '123456', mpin: '4321', nickName: '' },
    ]);
    expect(currentRoute()).toMatchObject({
      name: '/auth_result',
      params: { title: 'Register', type: 0, authType: 'register' },
    });
    // The number is expected in both places, in storage and in the store.
    expect(await storageUtils.getString(StorageKey.USERNAME)).toBe(PHONE);
    expect(store.getState().auth.username).toBe(PHONE);
  });

  it('a failed registration keeps the member here with both fields, and stores no number', async () => {
    jest.mocked(httpService.post).mockRejectedValue(new Error('Incorrect verification code'));
    const { currentRoute } = await mount();
    fireEvent.press(screen.getByTestId('register-information-terms'));
    type(MPIN, '4321');
    type(CONFIRM, '4321');
    await next();
    expect(currentRoute()?.name).toBe('/register_information');
    // The typed MPIN must survive the failure, so the member can press NEXT again without retyping
    // it.
    expect(screen.getByTestId(`${MPIN}-input`).props.value).toBe('4321');
    expect(overlayService.hideLoading).toHaveBeenCalled();
    expect(await storageUtils.checkKeyExists(StorageKey.USERNAME)).toBe(false);
  });
});
