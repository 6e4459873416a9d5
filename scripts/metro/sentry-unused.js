// Takes the place of the crash-reporting library's session replay and feedback widget, which its
// browser package imports eagerly. The app switches both off, so they only cost bundle size. Anything
// that still asks for them gets a clear error instead of a silent half-working integration.
'use strict';

const { refusing } = require('./leftOut');

module.exports = {
  // Called while the browser package loads, so it must return (a factory that then refuses).
  buildFeedbackIntegration: () => refusing('feedbackIntegration'),
  feedbackModalIntegration: refusing('feedbackModalIntegration'),
  feedbackScreenshotIntegration: refusing('feedbackScreenshotIntegration'),
  getFeedback: () => undefined,
  sendFeedback: refusing('sendFeedback'),
  getReplay: () => undefined,
  replayIntegration: refusing('replayIntegration'),
  replayCanvasIntegration: refusing('replayCanvasIntegration'),
};
