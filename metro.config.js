// Metro's transform cache lives inside the project: the default one in the system's temporary
// folder is shared by every clone and keeps the EXPO_PUBLIC_* values it inlined, so one clone's
// build could serve another's app or old server addresses.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

module.exports = config;
