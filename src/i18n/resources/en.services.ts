/** Texts of the upload, security-question and other data services. */
export default {
  upload: {
    cancelled: 'Uploading cancelled',
    pickError: 'Error picking file: {{value}}',
    unknownError: 'Unknown error',
    notAPicture: 'This file is not a picture. Please choose a photo or screenshot (JPG, PNG, WebP or GIF).',
    notAMedia:
      'This file is not a picture or a video. Please choose a photo, a screenshot (JPG, PNG, WebP or GIF) or a video (MP4 or MOV).',
  },
  securityQuestion: {
    fetchError: 'Error fetching question list: {{value}}',
    updateSuccess: 'Update security question success!',
    updateError: 'Error update security question: {{value}}',
    builtIn: {
      q1: 'Where did you meet your spouse?',
      q2: 'What is the food you least liked as a child?',
      q3: 'What is the name of your first stuffed animal?',
      q4: 'Where did you spend your honeymoon?',
      q5: 'What did you earn your first medal or award for?',
      q6: 'What is your favorite piece of art?',
    },
  },
};
