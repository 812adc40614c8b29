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
    buy: {
      wholeNumber: 'Enter the quantity as a whole number of CVN, digits only',
      aboveZero: 'The quantity must be greater than 0',
      outOfRange: 'The quantity must be between {{min}} and {{max}}',
      aboveStock: 'The quantity cannot exceed the stock of {{value}}',
    },
  },
};
