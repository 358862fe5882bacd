const fs = require('node:fs');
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

// A library's modules load when they are first used, which brings the splash forward. Our own load
// as they are imported, so the start-up keeps its order. The benchmark's yardstick stays eager.
if (!entry) {
  const src = path.join(__dirname, 'src');
  const ownFiles = fs.readdirSync(src, { recursive: true }).map((file) => path.join(src, file));
  const blockList = Object.fromEntries(ownFiles.map((file) => [file, true]));
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: { blockList } },
  });
}

module.exports = config;
