/** Texts of the payment accounts and the seller's screens beyond the core texts. */
export default {
  sell: {
    paymentAccount: {
      title: 'Payment Account',
      disabled: 'Disabled',
      add: 'Add',
      information: '{{payment}} Information',
    },
    paymentAccountForm: {
      title: 'Add Payment Account',
      add: 'Add',
    },
    sellScreen: {
      stockQuantity: 'Stock quantity:',
      quantityRange: 'Quantity range:',
      receivingAccount: 'receiving account',
    },
    sellAdForm: {
      all: 'ALL',
      minutes: '{{value}}Mins',
      delete: 'Delete',
      submit: 'Submit',
      success: 'success',
      quantityAboveZero: 'The sell quantity must be greater than 0',
      minimumAboveQuantity: 'The minimum order quantity cannot exceed the quantity to sell',
      quantityWholeOnly: 'The quantity takes whole CVN only: digits without a point or separators',
      minimumTwoDecimals: 'The minimum takes digits with at most two decimals',
      minimumAboveZero: 'The minimum order quantity must be greater than 0',
      messagesTooLong: 'The messages to the buyer are too long: please shorten them',
      oneAccountPerChannel: 'Only one {{payment}} receiving account can be chosen for an advertisement',
    },
    sellAdDetail: {
      offline: 'Offline',
    },
  },
};
