// Expo's Metro settings, with inline requires: a module then runs when its import is first used instead
// of at start, so Hermes on the phone, and the browser on the web, run less before the login page
// shows (on the web the main thread's start-up task is about half as long).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
