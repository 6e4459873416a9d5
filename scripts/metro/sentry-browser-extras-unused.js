// Takes the place of the crash-reporting library's browser tracing, profiling and extra integrations on
// the phones; the app records errors and breadcrumbs only.
'use strict';

const { leftOutExports } = require('./leftOut');

module.exports = leftOutExports([
  'OpenFeatureIntegrationHook',
  'browserProfilingIntegration',
  'browserTracingIntegration',
  'buildLaunchDarklyFlagUsedHandler',
  'contextLinesIntegration',
  'graphqlClientIntegration',
  'growthbookIntegration',
  'launchDarklyIntegration',
  'openFeatureIntegration',
  'registerWebWorker',
  'reportingObserverIntegration',
  'spotlightBrowserIntegration',
  'startBrowserTracingNavigationSpan',
  'startBrowserTracingPageLoadSpan',
  'statsigIntegration',
  'uiProfiler',
  'unleashIntegration',
  'webWorkerIntegration',
]);
