/** Texts of the home area beyond the core texts. */
export default {
  home: {
    profileScreen: {
      feedBackWithRewards: {
        sendSuccess: 'Thank you! Your feedback has been sent.',
      },
    },
  },
};
