// Stands in, on device builds, for the Sentry packages that only the browser runs: session replay, its canvas
// recording and the web feedback widget. The Sentry SDK for devices loads the browser SDK, which re-exports
// these and builds two feedback integrations when it loads, so the names must exist; none of them is used on a
// device, where replay and feedback are native. What they return is an integration that does nothing.
'use strict';

function inertIntegration(name) {
  return function () {
    return { name };
  };
}

module.exports = {
  // @sentry-internal/feedback
  buildFeedbackIntegration: function () {
    return inertIntegration('Feedback');
  },
  feedbackModalIntegration: inertIntegration('FeedbackModal'),
  feedbackScreenshotIntegration: inertIntegration('FeedbackScreenshot'),
  getFeedback: function () {
    return undefined;
  },
  sendFeedback: function () {
    return Promise.reject(new Error('Web feedback is not part of device builds'));
  },
  // @sentry-internal/replay
  replayIntegration: inertIntegration('Replay'),
  getReplay: function () {
    return undefined;
  },
  // @sentry-internal/replay-canvas
  replayCanvasIntegration: inertIntegration('ReplayCanvas'),
};
