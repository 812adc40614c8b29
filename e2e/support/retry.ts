// A browser test that fails is run once more, from a fresh server state, with the first failure printed: the
// page's timing on a loaded machine must not turn the whole run red, while a real fault fails both times.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
