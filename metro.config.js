// Metro's transform cache lives inside the project: the default one in the system's temporary
// folder is shared by every clone and keeps the EXPO_PUBLIC_* values it inlined, so one clone's
// build could serve another's app or old server addresses.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
// The builds cut the schema library to the names the app imports (babel.config.js): a cached cut
// without a newly imported name would break the build, so the names are part of the cache key.
const { importedFrom } = require('./scripts/metro/shakeableExportList');
config.cacheVersion = `${config.cacheVersion ?? ''}:valibot=${importedFrom('valibot', path.join(__dirname, 'src'))}`;

// On the web, gesture-handler's optional import of Reanimated would put all of Reanimated into the
// first bundle although no screen of the first road animates with it. There gesture-handler runs
// without it; screens that import Reanimated themselves still get it, in their own chunks.
const gestureHandlerReanimatedImport = /react-native-gesture-handler[\\/].*reanimatedWrapper/;
// Library parts the app never runs get small refusing stand-ins (see scripts/metro/leftOutParts.js).
const { leftOutStub } = require('./scripts/metro/leftOutParts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    gestureHandlerReanimatedImport.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  const stub = leftOutStub(context.originModulePath, moduleName, platform);
  if (stub) return { type: 'sourceFile', filePath: stub };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
