// Takes the place of Reanimated's screen transitions; React Navigation's stack animates its own.
'use strict';

const { leftOutExports } = require('./leftOut');

module.exports = leftOutExports(['ScreenTransition', 'finishScreenTransition', 'startScreenTransition']);
