// Metro's transform cache lives inside the project: the default one in the system's temporary
// folder is shared by every clone and keeps the EXPO_PUBLIC_* values it inlined, so one clone's
// build could serve another's app or old server addresses.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

// On the web, gesture-handler's optional import of Reanimated would put all of Reanimated into the
// first bundle although no screen of the first road animates with it. There gesture-handler runs
// without it; screens that import Reanimated themselves still get it, in their own chunks.
const gestureHandlerReanimatedImport = /react-native-gesture-handler[\\/].*reanimatedWrapper/;
// Session replay and the feedback widget are switched off (see the crash-reporting service), yet the
// library's browser package imports both eagerly: a fifth of its code on every phone.
const unusedCrashReportingPackages = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const unusedCrashReportingStub = path.join(__dirname, 'scripts', 'metro', 'sentry-unused.js');
// The chat client's index also loads its streaming variant with a Node buffer and socket stack; the
// app only speaks plain Direct Line.
const directLineStreamingImport = /botframework-directlinejs[\\/]lib[\\/]directLine\.js$/;
const directLineStreamingStub = path.join(__dirname, 'scripts', 'metro', 'directline-streaming-unused.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    gestureHandlerReanimatedImport.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (unusedCrashReportingPackages.has(moduleName)) {
    return { type: 'sourceFile', filePath: unusedCrashReportingStub };
  }
  if (moduleName === './directLineStreaming' && directLineStreamingImport.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: directLineStreamingStub };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
