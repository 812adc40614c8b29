/*
 * Fills in the bind e-mail form on a test stack and checks the toasts, the request bodies, the
 * settings in the store and the route afterwards. Replies are served after the mount, so the
 * recorded calls begin with what the form itself sends. `fill` types both fields and `done`
 * submits and waits for the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/navigation/testing/renderInStack';
import { envelope, sentBodies, serveRoutes } from '@/store/testing/fakeHttpService';

import { BindEmailScreen } from './BindEmailScreen';
import {
  MEMBER_SETTING,
  mountOnStack,
  resetProfileTest,
  SETTING_PATH,
  toastMessages,
} from './testing/profileScreenTesting';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

/**
 * Keys for `serveRoutes` carry the HTTP method before the path; `sentBodies` takes the path alone.
 */
const BIND = 'POST wallet/approve/bind/email';
const CODE = 'POST wallet/approve/bind/email/code';
const mount = () => mountOnStack({ name: '/bind_email', component: BindEmailScreen });

function fill(email: string, code: string) {
  fireEvent.changeText(screen.getByTestId('bind-email-address'), email);
  fireEvent.changeText(screen.getByTestId('bind-email-code'), code);
}

async function done() {
  await act(async () => fireEvent.press(screen.getByTestId('bind-email-done')));
  await settle();
}

beforeEach(resetProfileTest);

// Both empty fields are reported together, one toast each. With a code present, "ana@example"
// fails only the format check, as nothing after the @ contains a dot.
it.each`
  case                    | email            | code        | toasts
  ${'all empty'}          | ${''}            | ${''}       | ${['Email is mandatory', 'Please enter the verification code']}
  ${'no dot after the @'} | ${'ana@example'} | ${'123456'} | ${['Email is not valid']}
`('$case: $toasts and nothing sent', async ({ email, code, toasts }) => {
  await mount();
  const calls = serveRoutes({});
  fill(email, code);
  await done();
  expect(toastMessages()).toEqual(toasts);
  expect(calls).toHaveLength(0);
});

it('Send Code with no address says so and sends nothing; with one it asks for the code for that address', async () => {
  await mount();
  const calls = serveRoutes({ [CODE]: envelope(true) });
  await act(async () => fireEvent.press(screen.getByTestId('bind-email-send-code')));
  // This text ends in a full stop, unlike the one shown on submit, so the two messages are
  // distinct.
  expect(toastMessages()).toEqual(['Email is mandatory.']);
  fireEvent.changeText(screen.getByTestId('bind-email-address'), 'ana@example.com');
  await act(async () => fireEvent.press(screen.getByTestId('bind-email-send-code')));
  await settle();
  expect(sentBodies(calls, 'wallet/approve/bind/email/code')).toEqual([{ email: 'ana@example.com' }]);
});

it('binds the address as typed once, reloads the settings and goes back', async () => {
  const { store, currentRoute } = await mount();
  const calls = serveRoutes({
    [BIND]: envelope(true),
    [SETTING_PATH]: envelope({
      ...MEMBER_SETTING,
      email: 'ana@example.com',
      emailStatus: { code: 1, name: 'Bound' },
    }),
  });
  // The spaces around the address are deliberate: the body below must contain them, which shows
  // the address is sent untrimmed.
  fill(' ana@example.com ', '123456');
  // Pressed without waiting, so the press inside `done` arrives while the first request is under
  // way. The single body expected below shows that the second press sends nothing.
  fireEvent.press(screen.getByTestId('bind-email-done'));
  await done();
  expect(sentBodies(calls, 'wallet/approve/bind/email')).toEqual([
    { code: '123456', email: ' ana@example.com ' },
  ]);
  expect(store.getState().wallet.securitySetting?.emailStatus).toEqual({ code: 1, name: 'Bound' });
  expect(currentRoute()?.name).toBe('/index');
});

it('a reply whose data is false keeps the screen open and the settings as they were', async () => {
  const { store, currentRoute } = await mount();
  // The request itself succeeds, but false as its data counts as not bound: no going back and no
  // new settings.
  serveRoutes({ [BIND]: envelope(false) });
  fill('ana@example.com', '123456');
  await done();
  expect(currentRoute()?.name).toBe('/bind_email');
  expect(store.getState().wallet.securitySetting?.email).toBe('');
});
