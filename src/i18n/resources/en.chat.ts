/** Texts of the customer-service chat screens. */
export default {
  chat: {
    startFailed: 'Customer service chat could not be opened. Please check your connection and try again.',
    tryAgain: 'Try Again',
  },
};
