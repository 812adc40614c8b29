/** Texts of sign-in and onboarding. */
export default {
  auth: {
    registerScreen: {
      phoneEmpty: 'Please enter your mobile number',
      phoneInvalid: 'Please enter a valid mobile number, e.g. 917 123 4567',
      putMobileNumber: 'Put your mobile number to get started.',
      registerNotice:
        "By tapping next, we'll collect your mobile number's networkinformation to be able to send you a One-Time Password (OTP).",
      next: 'NEXT',
      helpCenter: 'Help Center',
      registerConfirmDialog: {
        title: 'Do you want to link this device to your account?',
        content:
          'We need to do 2-step authentication before linking your device, A 6-digit code will be sent to your mobile number.',
        confirmBtn: 'SEND CODE',
        cancelBtn: 'CANCEL',
      },
    },
    registerInformationScreen: {
      mpinLengthError: 'MPIN must be 4-digit long',
      setMPIN: 'Set MPIN',
      setMPINNotice: 'Your MPIN is your password to Corvane Never share your MPlN with anyone.',
      enterMPin: 'Enter a 4-digit MPIN',
      confirmMPin: 'Confirm MPIN',
      mpinTipTitle: 'Secure your account',
      mpinTipContent:
        'Avoid using common combinations like 0000 or 1234. Likewise, avoid using your birthday or birth year.',
      mpinConfirmError: 'The password you entered does not match',
      iAgree: 'I agree to the',
      termsAndConditions: ' Terms and Conditions ',
      statedAbove: 'stated above.',
      NEXT: 'NEXT',
    },
    verificationScreen: {
      resendIn: 'Resend ({{value}}s)',
      verifyWithTextMessage: 'Verify with Text Message',
      sendSixDigit: 'We sent a 6-digit authentication code to your registered mobile number',
      pleaseEnterCode: 'Please enter the authentication code',
      didnotGetCode: "Didn't get the code?",
      resendCode: 'Resend code',
    },
    initScreen: {
      loadFailed: "We couldn't get your account ready. Please check your connection and try again.",
    },
    loginScreen: {
      mPinLogin: 'MPIN Login',
      biometricsLogin: 'Biometrics Login',
      helpCenter: 'Help Center',
      forgotMPin: 'Forgot MPIN?',
      neverShare: 'Never share your MPIN or OTP with anyone',
      enterYourMpin: 'Enter your MPIN',
      switchAccount: "You're about to switch accounts",
    },
    biometricsEnableScreen: {
      subtitle: 'The safest way to log in!',
      description:
        'Keep your account secure by enabling biometrics. You can use Finger print or Face lD to quickly and safely log in.',
      tips: "We'll send an OTP to your device to confirm that you're enabling biometrics.",
      enableBiometrics: 'Enable Biometrics',
      skipForNow: 'Skip for Now',
    },
    authResultScreen: {
      successfullySetMPin: 'You have successfully set your MPIN',
      loginWithMPin: 'Login with your MPlN to continue your registration process',
      failedSetMPin: 'You have failed set your MPIN',
      resetMPin: 'Please reset your MPIN',
      allSet: 'All set!',
      enableBiometrics: "You've successfully enabled biometrics.",
      goToLogin: 'Go to Login',
      goToRegister: 'Go to Register',
      goToDashboard: 'Go to Dashbord',
    },
  },
};
