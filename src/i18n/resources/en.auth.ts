/** Texts of sign-in and onboarding beyond the core texts. */
export default {
  auth: {
    registerScreen: {
      phoneEmpty: 'Please enter your mobile number',
      phoneInvalid: 'Please enter a valid mobile number, e.g. 917 123 4567',
    },
    registerInformationScreen: {
      mpinLengthError: 'MPIN must be 4-digit long',
    },
    verificationScreen: {
      resendIn: 'Resend ({{value}}s)',
    },
    initScreen: {
      loadFailed: "We couldn't get your account ready. Please check your connection and try again.",
    },
  },
};
