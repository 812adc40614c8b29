/** Texts of the verification-code sender. */
export default {
  components: {
    sendCode: {
      emailMandatory: 'Email is mandatory.',
      mobileMandatory: 'Mobile number is mandatory.',
      resend: 'Resend ({{value}}s)',
    },
  },
};
