// Metro set-up shared by the app and the benchmark's minimal app, so both are
// built the same way. expo-sqlite's web worker loads a .wasm file, and
// SharedArrayBuffer needs the page to be cross-origin isolated, so the dev
// server sends COOP/COEP headers.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function metroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.resolver.assetExts.push('wasm');
  // Build-time switches are inlined by Babel, which Metro's cache does not see:
  // a benchmark or browser-test build must never leave its code in a later
  // production build.
  // The router's app folder is inlined the same way into a file the projects
  // share (they resolve one node_modules), so each project keeps its own cache.
  config.cacheVersion = `${config.cacheVersion ?? ''}bench=${process.env.EXPO_PUBLIC_VOYALO_BENCH ?? ''};test=${process.env.EXPO_PUBLIC_VOYALO_TEST ?? ''};root=${projectRoot}`;
  config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
    return middleware(req, res, next);
  };
  return config;
};
