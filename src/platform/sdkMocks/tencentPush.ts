/**
 * Jest stand-in for the chat service's offline-push module: its static calls are `jest.fn`s; by default each
 * callback call answers at once. Registered for every test in jest.setup.ts.
 */
const Push = {
  EVENT: {
    MESSAGE_RECEIVED: 'message_received',
    MESSAGE_REVOKED: 'message_revoked',
    NOTIFICATION_CLICKED: 'notification_clicked',
  },
  registerPush: jest.fn(
    (
      _appId: number,
      _appKey: string,
      onSuccess: (data: string) => void,
      _onError?: (code: number, message: string) => void,
    ) => onSuccess('registered'),
  ),
  setRegistrationID: jest.fn((_id: string, onSuccess: () => void) => onSuccess()),
  getRegistrationID: jest.fn((onSuccess: (id: string) => void) => onSuccess('mock-registration-id')),
  addPushListener: jest.fn((_event: string, _listener: (data: unknown) => void) => undefined),
  removePushListener: jest.fn((_event: string, _listener?: (data: unknown) => void) => undefined),
};

export default Push;
