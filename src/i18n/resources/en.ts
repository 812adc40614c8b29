/**
 * The app's shared English texts and the route titles. Each area's texts are in its own en.<area>.ts, listed in
 * areas.ts and merged over these; a key names its place: "home.buyScreen.purchaseQuantity".
 */
const en = {
  common: {
    confirm: 'Confirm',
    cancel: 'Cancel',
    proceed: 'Proceed',
    gotIt: 'Got It',
    dontShowAgain: "Don't show again",
    done: 'Done',
    submit: 'Submit',
    save: 'Save',
    delete: 'Delete',
    enterPaymentPassword: 'Please enter your Payment Password',
    warning: 'Warning',
    retry: 'Retry',
    noNetwork: "There's no network here",
    noData: "There's no data on this page",
    notFound: "There's nothing here",
    noRecord: 'No record',
    customerService: 'Customer Service',
    pleaseLoginFirst: 'Please login first',
    next: 'Next',
    copySuccessfully: 'Copy Successfully!',
  },
  routeTitle: {
    home: 'Home',
    login: 'Login',
    register: 'Register',
    enableBiometrics: 'Enable Biometrics',
    authResult: 'Result',
    verificationScreen: 'Authentication',
    buy: 'Buy',
    orderInfo: 'Order Info',
    profile: 'Profile',
    transaction: 'Transaction History',
    personalInfo: 'Personal Info',
    setAvatar: 'Set Avatar',
    setNickname: 'Set Nickname',
    uploadScreen: 'Upload Screenshot',
    sellScreen: 'Sell CVN',
  },
};

export default en;
