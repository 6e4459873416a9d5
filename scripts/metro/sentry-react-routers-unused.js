// Takes the place of the crash-reporting library's web router instrumentations on the phones; the app
// navigates with React Navigation.
'use strict';

const { leftOutExports } = require('./leftOut');

module.exports = leftOutExports([
  'reactRouterV3BrowserTracingIntegration',
  'reactRouterV4BrowserTracingIntegration',
  'reactRouterV5BrowserTracingIntegration',
  'reactRouterV6BrowserTracingIntegration',
  'reactRouterV7BrowserTracingIntegration',
  'tanstackRouterBrowserTracingIntegration',
  'withSentryReactRouterV6Routing',
  'withSentryReactRouterV7Routing',
  'withSentryRouting',
  'wrapCreateBrowserRouterV6',
  'wrapCreateBrowserRouterV7',
  'wrapCreateMemoryRouterV6',
  'wrapCreateMemoryRouterV7',
  'wrapUseRoutesV6',
  'wrapUseRoutesV7',
]);
