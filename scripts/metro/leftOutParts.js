// Parts of libraries that this app never runs, and the small refusing stand-ins the phone and web
// builds put in their place (see metro.config.js). Each rule names the library file that imports the
// part, the import itself and where it applies; the stand-in lists the names that file takes from it
// (scripts/metro/__tests__ checks both against the installed libraries).
'use strict';

const path = require('node:path');

const stub = (file) => path.join(__dirname, file);
const inPackage = (packagePath) =>
  new RegExp(`node_modules[\\\\/]${packagePath.split('/').map(escape).join('[\\\\/]')}$`);
function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * @typedef {object} LeftOutPart
 * @property {string} part what is left out
 * @property {string[]} [packages] whole packages, wherever they are imported
 * @property {string} [origin] the library file (under node_modules) that imports the part
 * @property {string[]} [requests] its imports of the part, as written there
 * @property {'all' | 'native'} platforms 'native' where the web build needs the part or keeps it
 * @property {string} stub the stand-in
 */

/** @type {(origin: string, requests: string[]) => LeftOutPart} */
function feedbackForm(origin, requests) {
  return {
    part: "the crash-reporting library's feedback form",
    origin,
    requests,
    platforms: 'native',
    stub: stub('sentry-feedback-unused.js'),
  };
}

/** @type {(LeftOutPart & { originPattern: RegExp | null })[]} */
const leftOutParts = [
  {
    // Switched off in the app; the browser package imports both eagerly.
    part: 'session replay and feedback widget of the crash-reporting library',
    packages: ['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback'],
    platforms: 'all',
    stub: stub('sentry-unused.js'),
  },
  {
    // The app speaks plain Direct Line 3.0; the streaming variant brings a Node buffer and socket stack.
    part: "the chat client's streaming variant",
    origin: 'botframework-directlinejs/lib/directLine.js',
    requests: ['./directLineStreaming'],
    platforms: 'all',
    stub: stub('directline-streaming-unused.js'),
  },
  {
    // No screen animates mounting or layout with the built-in presets (the chat UI neither).
    part: "Reanimated's built-in entering, exiting and layout animations",
    origin: 'react-native-reanimated/src/layoutReanimation/index.ts',
    requests: ['./defaultAnimations', './defaultTransitions'],
    platforms: 'all',
    stub: stub('reanimated-layout-animations-unused.js'),
  },
  {
    // Screen transitions driven by Reanimated; React Navigation's stack animates its own.
    part: "Reanimated's screen transitions",
    origin: 'react-native-reanimated/src/index.ts',
    requests: ['./screenTransition'],
    platforms: 'all',
    stub: stub('reanimated-screen-transitions-unused.js'),
  },
  {
    // Called only behind Reanimated's own web check.
    part: "Reanimated's web layout animations",
    origin: 'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
    requests: ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'],
    platforms: 'native',
    stub: stub('reanimated-web-layout-unused.js'),
  },
  {
    // Server-side instrumentations (AI clients, MCP servers, Supabase, Zod) in the library's core.
    part: "the crash-reporting library's server instrumentations",
    origin: '@sentry/core/build/esm/index.js',
    requests: [
      './integrations/supabase.js',
      './integrations/zoderrors.js',
      './integrations/mcp-server/index.js',
      './tracing/vercel-ai/index.js',
      './tracing/vercel-ai/utils.js',
      './tracing/openai/index.js',
      './tracing/anthropic-ai/index.js',
      './tracing/google-genai/index.js',
      './tracing/langchain/index.js',
      './tracing/langgraph/index.js',
    ],
    platforms: 'native',
    stub: stub('sentry-server-instrumentation-unused.js'),
  },
  {
    // Tracing, profiling and browser-only integrations; the app records errors and breadcrumbs only.
    part: "the crash-reporting library's browser tracing, profiling and extra integrations",
    origin: '@sentry/browser/build/npm/esm/prod/index.js',
    requests: [
      './profiling/index.js',
      './profiling/integration.js',
      './integrations/reportingobserver.js',
      './integrations/contextlines.js',
      './integrations/graphqlClient.js',
      './tracing/browserTracingIntegration.js',
      './integrations/spotlight.js',
      './integrations/featureFlags/launchdarkly/integration.js',
      './integrations/featureFlags/openfeature/integration.js',
      './integrations/featureFlags/unleash/integration.js',
      './integrations/featureFlags/growthbook/integration.js',
      './integrations/featureFlags/statsig/integration.js',
      './integrations/webWorker.js',
    ],
    platforms: 'native',
    stub: stub('sentry-browser-extras-unused.js'),
  },
  {
    // Page-load metrics of browser tracing, which is off.
    part: "the crash-reporting library's web vitals",
    origin: '@sentry-internal/browser-utils/build/esm/index.js',
    requests: [
      './metrics/instrument.js',
      './metrics/browserMetrics.js',
      './metrics/elementTiming.js',
      './metrics/inp.js',
      './metrics/resourceTiming.js',
    ],
    platforms: 'native',
    stub: stub('sentry-web-vitals-unused.js'),
  },
  // The feedback form is switched off; only the library's own app wrapper (unused) would show it.
  feedbackForm('@sentry/react-native/dist/js/index.js', [
    './feedback/FeedbackButton',
    './feedback/FeedbackWidget',
    './feedback/FeedbackWidgetManager',
  ]),
  feedbackForm('@sentry/react-native/dist/js/sdk.js', ['./feedback/FeedbackWidgetProvider']),
  feedbackForm('@sentry/react-native/dist/js/integrations/exports.js', ['../feedback/integration']),
  {
    // Web router instrumentations; the app navigates with React Navigation.
    part: "the crash-reporting library's web router instrumentations",
    origin: '@sentry/react/build/esm/index.js',
    requests: [
      './reactrouterv3.js',
      './tanstackrouter.js',
      './reactrouter.js',
      './reactrouterv6.js',
      './reactrouterv7.js',
    ],
    platforms: 'native',
    stub: stub('sentry-react-routers-unused.js'),
  },
].map((/** @type {LeftOutPart} */ rule) => ({
  ...rule,
  originPattern: rule.origin ? inPackage(rule.origin) : null,
}));

/** The stand-in for this import, or null when the import is built as it is. */
function leftOutStub(originModulePath, moduleName, platform) {
  for (const rule of leftOutParts) {
    if (rule.platforms === 'native' && platform === 'web') continue;
    if (rule.packages?.includes(moduleName)) return rule.stub;
    if (
      rule.originPattern &&
      rule.requests.includes(moduleName) &&
      rule.originPattern.test(originModulePath)
    ) {
      return rule.stub;
    }
  }
  return null;
}

module.exports = { leftOutParts, leftOutStub };
