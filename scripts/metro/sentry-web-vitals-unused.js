// Takes the place of the crash-reporting library's page-load metrics on the phones; they serve browser
// tracing, which is off.
'use strict';

const { leftOutExports } = require('./leftOut');

module.exports = leftOutExports([
  'addClsInstrumentationHandler',
  'addInpInstrumentationHandler',
  'addLcpInstrumentationHandler',
  'addPerformanceEntries',
  'addPerformanceInstrumentationHandler',
  'addTtfbInstrumentationHandler',
  'registerInpInteractionListener',
  'resourceTimingToSpanAttributes',
  'startTrackingElementTiming',
  'startTrackingINP',
  'startTrackingInteractions',
  'startTrackingLongAnimationFrames',
  'startTrackingLongTasks',
  'startTrackingWebVitals',
]);
