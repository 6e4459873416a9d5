// Takes the place of the crash-reporting library's feedback form on the phones. The app switches the
// form off; only the library's own app wrapper (which the app does not use) would mount it.
'use strict';

const { leftOutExports } = require('./leftOut');

module.exports = leftOutExports([
  'FeedbackButton',
  'FeedbackWidget',
  'FeedbackWidgetProvider',
  'feedbackIntegration',
  'hideFeedbackButton',
  'showFeedbackButton',
  'showFeedbackWidget',
]);
