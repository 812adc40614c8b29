/* The overlay service as tests that only watch its calls see it: every entry a bare mock. */
export const overlayService = {
  toast: jest.fn(),
  dialog: jest.fn(),
  notification: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
};
