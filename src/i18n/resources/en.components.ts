/** Texts of the shared dialogs, the media preview and saving pictures. */
export default {
  components: {
    failedToSave: 'failed to save: ',
    referralDialog: {
      appName: 'CORVANE',
      slogan: 'An APP that lets you earn money',
      qualities: 'Safe, Stable, Efficient',
      referralCode: 'Referral Code:',
      copy: 'Copy',
      invitation: 'Fill in invitation code for extra income',
      downloadFirst: 'If you have not downloaded Corvane, please download first',
      copyReferralCode: 'Copy Referral Code',
      saveSuccessfully: 'Save successfully!',
    },
    paymentCodeDialog: {
      savedSuccessfully: 'Saved Successfully',
    },
    mediaPreview: {
      title: 'Preview',
    },
  },
};
