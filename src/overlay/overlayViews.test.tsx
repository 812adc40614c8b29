import { act, render, screen } from '@testing-library/react-native';

import { ToastType } from './ToastType';

jest.unmock('./overlayViews');

const { AlertDialogView, preloadOverlayViews, Toast } =
  jest.requireActual<typeof import('./overlayViews')>('./overlayViews');

test('a toast shown before its code is in appears as soon as it has loaded', async () => {
  render(<Toast config={{ message: 'Saved', type: ToastType.SUCCESS }} />);
  expect(screen.queryByText('Saved')).toBeNull();
  // A cold module cache can take longer than a query's default wait to load the toast: wait for the load itself.
  await act(() => Toast.preload());
  expect(await screen.findByText('Saved')).toBeTruthy();
});

test('once preloaded, the toasts and dialogs draw at once', async () => {
  await preloadOverlayViews();
  render(<AlertDialogView title="Sign out?" confirmText="OK" onConfirm={jest.fn()} onCancel={jest.fn()} />);
  expect(screen.getByText('Sign out?')).toBeTruthy();
});
