/** Texts of buying CVN and following an order beyond the core texts. */
export default {
  trade: {
    tradingCenter: {
      minimum: ' minimum',
    },
    paymentMethodSelect: {
      placeholder: 'Payment Method',
      reset: 'Reset',
      submit: 'Submit',
    },
    orderInfo: {
      paymentCodeTitle: 'Payment Code',
      paymentCodeSave: 'Save',
    },
    appeal: {
      chooseReason: 'Please choose the reason for complaint',
    },
  },
};
