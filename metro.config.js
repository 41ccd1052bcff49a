// Metro settings: Expo's defaults, plus images required by their scaled names.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { deferSharedChunk } = require('./scripts/sharedChunk');

const config = getDefaultConfig(__dirname);

// Images keep the names they were drawn with ("icon@2x.png"). Metro resolves a scaled
// image only by its base name ("icon.png"), so an exact "@2x" name is looked up so.
const SCALED_NAME = /@\d+(?:\.\d+)?x(\.\w+)$/;
const assetExts = new Set(config.resolver.assetExts.map((ext) => `.${ext}`));

// The stack navigator reads InteractionManager through `import * as ReactNative from 'react-native'`,
// which on the web puts every react-native-web export into the start bundle; it gets that one name instead.
const STACK_INTERACTION_MANAGER = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]\w+[\\/]views[\\/]InteractionManager\.js$/;
// (the web build's Babel step has already turned that import into react-native-web's index)
const RN_INDEX = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const stackInteractionManager = path.join(__dirname, 'src/platform/stackInteractionManager.ts');
// It also requires react-native-screens' whole index for two containers; on the web it gets those two.
const STACK_SCREENS = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]\w+[\\/]views[\\/]Screens\.js$/;
const stackScreens = path.join(__dirname, 'src/platform/stackScreens.ts');
// expo-status-bar's exports map names its native file on every platform; the web gets the library's web file
// (a bar that draws nothing) instead of the native wrapper around react-native-web's empty StatusBar.
const statusBarWeb = path.join(path.dirname(require.resolve('expo-status-bar/package.json')), 'src/StatusBar.web.ts');
// react-native-web's Animated brings its FlatList and SectionList, and with them the virtualized lists; the stack
// navigator and the bottom sheet use Animated at start, nothing uses those two, so on the web they are left out.
const ANIMATED_INDEX = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const animatedListOmitted = path.join(__dirname, 'src/platform/animatedListOmitted.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && ANIMATED_LISTS.has(moduleName) && ANIMATED_INDEX.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: animatedListOmitted };
  }
  if (platform === 'web' && RN_INDEX.has(moduleName) && STACK_INTERACTION_MANAGER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (platform === 'web' && moduleName === 'react-native-screens' && STACK_SCREENS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: stackScreens };
  }
  if (platform === 'web' && moduleName === 'expo-status-bar') {
    return { type: 'sourceFile', filePath: statusBarWeb };
  }
  const match = SCALED_NAME.exec(moduleName);
  const name = match && assetExts.has(match[1]) ? moduleName.replace(SCALED_NAME, '$1') : moduleName;
  return context.resolveRequest(context, name, platform);
};

// On the web, a module runs when its first import is used, not when the bundle starts.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return options.platform === 'web' ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
};

// The web export's chunk of modules shared by lazily loaded chunks loads with the first of them, not at start.
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  return deferSharedChunk(output, graph, { baseUrl: graph.transformOptions?.customTransformOptions?.baseUrl || '/' });
};

module.exports = config;
