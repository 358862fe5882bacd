const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Settings are inlined into the cached code, so other settings need another cache.
config.cacheVersion = JSON.stringify(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(),
);

// Developer pages, such as the gallery, take the app's place and never enter its bundle.
const entry = process.env.TOLVANE_ENTRY;
if (entry) {
  config.resolver.resolveRequest = (context, name, platform) =>
    context.resolveRequest(
      context,
      name === './src/app/start' ? path.resolve(__dirname, entry) : name,
      platform,
    );
}

module.exports = config;
