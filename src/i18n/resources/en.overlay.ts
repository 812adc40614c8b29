/** Texts of the HTTP client's failure toasts and of the developer console. */
export default {
  http: {
    timeout: 'The request timed out. Please try again.',
    noNetwork: 'Cannot reach the server. Please check your network connection.',
    failedWithStatus: 'The server could not handle the request (HTTP {{value}}). Please try again later.',
    serverFailure: 'The server could not complete the request. Please try again later.',
    invalidReply: 'The server sent a reply the app cannot read. Please try again later.',
  },
  devConsole: {
    toggle: 'Console',
    close: 'Close',
    apiToolTitle: 'API Tool',
    apiUrlPlaceholder: 'api url',
    apiChanged: 'Api has been change!',
  },
};
