// Takes the place of the chat client's streaming variant (Direct Line App Service Extension), which
// its index imports eagerly with a Node buffer and socket stack. The app speaks plain Direct Line 3.0.
'use strict';

const { leftOutExports } = require('./leftOut');

module.exports = leftOutExports(['DirectLineStreaming']);
