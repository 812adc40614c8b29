/** Texts of the money records: the transaction histories, the QR reader and the savings screens. */
export default {
  datePicker: {
    notBefore: 'Please choose a day on or after {{date}}',
    notAfter: 'Please choose a day on or before {{date}}',
  },
  scan: {
    cameraNotFound: 'Camera Not Found',
    unableToRecognize: 'Unable to recognize QR code',
  },
};
