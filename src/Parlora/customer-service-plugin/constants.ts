/** Kinds of customer-service payload (`src`), compared as text. */
export const CUSTOM_MESSAGE_SRC = {
  OFFICIAL_ACCOUNT: '1',
  MINI_APP: '2',
  MINI_APP_SERVICE_ACCOUNT: '3',
  BACKEND_INTERNAL: '4',
  WEB: '5',
  SESSION_MESSAGE_SLICE: '6',
  MINI_APP_AUTO: '7',
  INTERNAL: '8',
  MENU: '9',
  MENU_SELECTED: '10',
  CLIENT_STATE: '11',
  TYPING_STATE: '12',
  ROBOT: '13',
  BRANCH: '15',
  MEMBER: '17',
  NO_SEAT_ONLINE: '18',
  END: '19',
  TIMEOUT: '20',
  FROM_INPUT: '21',
  PRODUCT_CARD: '22',
  SATISFACTION_CON: '23',
  USER_SATISFACTION: '24',
  ROBOT_STATUS: '25',
  SEAT_STATUS: '26',
  USER_END_SESSION: '27',
  ORDER_CARD: '28',
  WELCOME_CARD: '29',
  RICH_TEXT: '30',
  EXTRA_DATA: '31',
} as const;

/** The payload kinds the chat shows; every other kind of a customer-service payload is a signal. */
export const DISPLAYABLE_SRC: readonly string[] = [
  CUSTOM_MESSAGE_SRC.MENU,
  CUSTOM_MESSAGE_SRC.BRANCH,
  CUSTOM_MESSAGE_SRC.FROM_INPUT,
  CUSTOM_MESSAGE_SRC.PRODUCT_CARD,
  CUSTOM_MESSAGE_SRC.ORDER_CARD,
  CUSTOM_MESSAGE_SRC.RICH_TEXT,
  CUSTOM_MESSAGE_SRC.WELCOME_CARD,
];

/**
 * The robot welcome tests send this subtype with `src` '29' and `chatbotPlugin` 1; a '29' payload
 * without those two is drawn as a menu.
 */
export const WELCOME_SUBTYPE = 'welcome_msg';

/**
 * `MessageRating` compares with STAR only, after `Number`, so any other type is drawn with
 * numbers.
 */
export const RATING_TEMPLATE_TYPE = { STAR: 1, NUMBER: 2 } as const;
/**
 * NONE is 1 and therefore truthy, so compare with the constant and do not test for truth.
 */
export const RATING_STATE = { NONE: 1, IN_PROGRESS: 2, DONE: 3 } as const;
/**
 * Each value is its own bit, so rules can be combined in one number: 1 | 4 = 5 holds the first and
 * the last, and 5 & 2 is 0.
 */
export const RATING_SEND_RULE = { ALLOW_AUTO_SEND: 1, ALLOW_SERVICE_SEND: 2, ALLOW_CLIENT_SEND: 4 } as const;
export const SEND_RATING_ERROR_CODE = {
  SESSION_EXPIRED_OR_NOT_START: 10150,
  ACCESS_DATA_ERROR: 10151,
  DUPLICATE_SUBMIT: 10152,
  INTERNAL_ERROR: 10153,
  NO_STAFF: 10154,
} as const;
/**
 * The values are text, so a strict comparison with the number 1 or 2 fails.
 */
export const CLIENT_STATE = { ONLINE: '1', OFFLINE: '2' } as const;
export const IM_TYPE = { WEB: 'web', H5: 'h5' } as const;
export const IM_STATUS = { SUCCESS: 'success', FAIL: 'fail', UN_SEND: 'unSend', READ: 'read' } as const;
/**
 * The second key and its value are spelled differently; the value is what a comparison uses.
 */
export const IM_MESSAGE_EXTRA_TYPE = {
  INFO: 'INFO',
  ROBERT_REPLAY_PLACEHOLDER: 'ROBOT_REPLAY_PLACEHOLDER',
} as const;
/**
 * Values are matched by exact spelling and cannot be derived from the keys: SELECT_SEARCH_TIP
 * holds the plural 'selectSearchTips'.
 */
export const ROBOT_COMMAND = {
  UPDATE_BUBBLE: 'updateBubble',
  UPDATE_SEARCH_TIPS: 'updateSearchTips',
  SHOW_DIALOG: 'showDialog',
  FEEDBACK: 'feedback',
  SELECT_RECOMMEND: 'selectRecommend',
  SELECT_SEARCH_TIP: 'selectSearchTips',
  UPDATE_BOT_STATUS: 'updateBotStatus',
} as const;
export const ROBOT_MESSAGE_TYPE = {
  SIMPLE_TEXT: 'simpleText',
  RICH_TEXT: 'richText',
  MULTI_LINE_TEXT: 'multiLineText',
  CANDIDATE_ANSWER: 'candidateAnswer',
  QUESTION_LIST: 'questionList',
} as const;
export const ROBOT_STATUS = { IN: 'inBot', LEAVE: 'leaveBot' } as const;
