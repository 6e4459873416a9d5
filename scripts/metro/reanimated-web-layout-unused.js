// Takes the place of Reanimated's web layout animations on the phones, where its components call them
// only behind its own web check.
'use strict';

const { leftOutExports } = require('./leftOut');

module.exports = leftOutExports([
  'addHTMLMutationObserver',
  'configureWebLayoutAnimations',
  'getReducedMotionFromConfig',
  'saveSnapshot',
  'startWebLayoutAnimation',
  'tryActivateLayoutTransition',
]);
