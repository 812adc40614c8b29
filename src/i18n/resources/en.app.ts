/** Texts of the app's start-up, its in-app notifications and its permission checks. */
export default {
  app: {
    chatNotification: {
      image: 'Sent you a image.',
      file: 'Sent you a file.',
      video: 'Sent you a video.',
      sound: 'Sent you a audio message.',
    },
  },
  permissions: {
    enableCameraFirst: 'Please enable camera permission first',
    openMediaLibraryFirst: 'Please open media library permission first',
  },
};
