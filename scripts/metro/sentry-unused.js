// Takes the place of the crash-reporting library's session replay and feedback widget, which its
// browser package imports eagerly. The app switches both off, so they only cost bundle size. Anything
// that still asks for them gets a clear error instead of a silent half-working integration.
'use strict';

function unused(name) {
  return () => {
    throw new Error(`${name} is not part of this app's build`);
  };
}

module.exports = {
  // Called while the browser package loads, so it must return (a factory that then refuses).
  buildFeedbackIntegration: () => unused('feedbackIntegration'),
  feedbackModalIntegration: unused('feedbackModalIntegration'),
  feedbackScreenshotIntegration: unused('feedbackScreenshotIntegration'),
  getFeedback: () => undefined,
  sendFeedback: unused('sendFeedback'),
  getReplay: () => undefined,
  replayIntegration: unused('replayIntegration'),
  replayCanvasIntegration: unused('replayCanvasIntegration'),
};
