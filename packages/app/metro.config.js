const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when its import is first used, not when the file importing it loads: the start-up
// runs only what the first screen draws, not the whole UI kit and every navigator's libraries.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The browser tests' build: React's development files in place of its production ones (module
// name to file, see e2e/reactDevelopment.mjs), so that React's warnings reach the console.
const reactDevelopment = process.env.QUELTA_E2E_REACT_DEVELOPMENT;
if (reactDevelopment) {
  const files = JSON.parse(reactDevelopment);
  config.resolver.resolveRequest = (context, name, platform) =>
    Object.hasOwn(files, name)
      ? { type: 'sourceFile', filePath: files[name] }
      : context.resolveRequest(context, name, platform);
}

module.exports = config;
