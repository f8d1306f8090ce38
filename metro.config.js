// Expo's Metro configuration, with one change: requires are inlined, so a module runs when the app
// first uses it rather than when the script starts (a start-up cost the app pays for every module
// that its package indexes name).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
