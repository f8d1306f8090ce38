// Expo's Metro configuration, with two changes: requires are inlined, so a module runs when the app
// first uses it rather than when the script starts (a start-up cost the app pays for every module
// that its package indexes name); and the web build's `axios` is our own client (below).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The web build's `axios` is the app's own client over the browser's fetch (src/platform/http/
// webAxios): the library costs the first screen 23.5 KB of scripts and ~36 ms of start-up for the
// one request sent before it. The phones and the tests keep axios.
const webAxios = path.join(__dirname, 'src/platform/http/webAxios/index.ts');
const resolveBeforeWebAxios = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'axios') return { type: 'sourceFile', filePath: webAxios };
  return (resolveBeforeWebAxios ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
