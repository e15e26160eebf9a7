// Metro set-up shared by the app and the benchmark's minimal app, so both are
// built the same way. expo-sqlite's web worker loads a .wasm file, and
// SharedArrayBuffer needs the page to be cross-origin isolated, so the dev
// server sends COOP/COEP headers.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function metroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.resolver.assetExts.push('wasm');
  config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
    return middleware(req, res, next);
  };
  return config;
};
