/** Texts of the profile and account-security screens beyond the core texts. */
export default {
  profile: {
    thunderExchangeTitle: 'Thunder Exchange',
    orderSms: {
      switched: 'Successfully switch {{value}} order sms notification',
      on: 'on',
      off: 'off',
      failed: 'The order SMS notification could not be switched. Please try again.',
    },
    nickname: {
      changed: 'change nickname successfully',
    },
    realName: {
      notVerified: 'Not Verified',
    },
    devices: {
      deleteSuccess: 'Delete device success!',
      delete: 'Delete',
    },
    cache: {
      size: '{{value}} MB',
      error: 'Error',
      cleared: 'Cache cleared successfully',
      clearFailed: 'Failed to clear cache',
    },
    mpin: {
      updated: 'Update login password successfully!',
    },
    paymentPassword: {
      saved: 'Update payment password successfully!',
    },
    securityQuestion: {
      defaultQuestion: 'What is your eldest cousin name?',
    },
    version: {
      mine: '{{version}}({{build}})',
    },
  },
};
