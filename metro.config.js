const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// `npm run bench` builds a bare reference shell from the same project: the entry is swapped for it.
if (process.env.OLVIRA_BENCH_SHELL === '1') {
  const shellEntry = path.join(__dirname, 'bench', 'shell', 'index.tsx');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = resolveRequest
      ? resolveRequest(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath === path.join(__dirname, 'index.ts')) {
      return { type: 'sourceFile', filePath: shellEntry };
    }
    return resolved;
  };
}

module.exports = config;
