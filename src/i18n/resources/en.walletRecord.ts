/** Texts of the money records: the transaction histories, the QR reader and the savings screens. */
export default {
  scan: {
    cameraNotFound: 'Camera Not Found',
    unableToRecognize: 'Unable to recognize QR code',
  },
};
