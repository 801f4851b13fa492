const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when its import is first used, not when the file importing it loads: the start-up
// runs only what the first screen draws, not the whole UI kit and every navigator's libraries.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
