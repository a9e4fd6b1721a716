// Expo's Metro settings, with inline requires on the phone: a module then runs when its import is first
// used instead of at start, so Hermes runs less before the login page shows. The web build splits its
// code into chunks instead (see src/app/navigation/signedInLoader.tsx).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform !== 'web' },
  };
};

module.exports = config;
