/** Texts of the home area: the tabs, the home screen, notices, the inbox and feedback with rewards. */
export default {
  home: {
    profileScreen: {
      feedBackWithRewards: {
        sendSuccess: 'Thank you! Your feedback has been sent.',
        title: 'Feedback with Rewards',
        createFeedback: 'Create Feedback',
        myFeedback: 'My Feedback',
        feedbackModule: 'Feedback Module',
        feedbackContent: 'Feedback Content',
        youSuggest: '(You suggested we change)',
        feedbackContentPlaceholder:
          'Any opinions you have are very important to us. All valuable opinions will be adopted. Once adopted, different cash rewards will be given depending on the importance. You are welcome to speak freely!',
        uploadImage: 'Upload Image',
        moreLikely: '(more likely to be adopted)',
        uploadText: 'Supports uploading pictures and videos, the size not exceed 50M',
        rewardRules: 'Reward Rules',
        rewardRulesCaption:
          'We have set up a 1 million bonus to collect feedback so that we can optimize the system and functions to bring you a better experience! Once adopted, a reward of up to 50,000 yuan will be given according to the importance (except for those not adopted)',
        id: 'ID',
        feedbackDetails: 'Feedback Details',
        status: 'Status',
      },
    },
    tabs: {
      home: 'Home',
      inbox: 'Inbox',
      help: 'Help',
      profile: 'Profile',
    },
    homeScreen: {
      hello: 'Hello!',
      thisIsHomeScreen: 'This is the home screen',
      cvnBalance: 'CVN BALANCE',
      cvnphp: 'CVN = PHP = 1:1',
      saleable: 'Saleable',
      unsaleable: 'Unsaleable',
      onsale: 'On sale',
      unitPrice: 'Unit price:',
      buyCVN: 'Buy CVN',
      sellCVN: 'Sell CVN',
      accounts: 'Accounts',
      inProgress: 'In Progress',
      trade: 'Trade',
      transaction: 'Transaction',
      notice: 'Notice',
      tutorial: 'Tutorial',
      usdt: 'USDT',
      rewards: 'Rewards',
    },
  },
  notice: {
    notice: {
      title: 'Notice',
    },
  },
  inbox: {
    viewDetails: 'View Details',
  },
};
