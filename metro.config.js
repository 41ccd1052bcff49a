// Metro settings: Expo's defaults, plus images required by their scaled names.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Images keep the names they were drawn with ("icon@2x.png"). Metro resolves a scaled
// image only by its base name ("icon.png"), so an exact "@2x" name is looked up so.
const SCALED_NAME = /@\d+(?:\.\d+)?x(\.\w+)$/;
const assetExts = new Set(config.resolver.assetExts.map((ext) => `.${ext}`));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const match = SCALED_NAME.exec(moduleName);
  const name = match && assetExts.has(match[1]) ? moduleName.replace(SCALED_NAME, '$1') : moduleName;
  return context.resolveRequest(context, name, platform);
};

module.exports = config;
