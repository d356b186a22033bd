const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { SHARED_CHUNK, withCompileHints } = require('./scripts/compileHints.cjs');

const config = getDefaultConfig(__dirname);

// The browser's text faces are WOFF2 (core/theme/textFaceFiles.web.ts).
config.resolver.assetExts.push('woff2');

// The browser evaluates a module when it is first used rather than at start, so the start-up
// image draws before the rest of the app has run. Phones keep Expo's defaults.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

// Only builds made for the browser preview (PREVIEW_BUILD=1: `npm run web`, the journeys, the
// benches) carry the address openers and the clients of the preview server's /dev routes. Any
// other web build takes the phone's inert openers and offline services in their place.
const PREVIEW_ONLY = {
  'app/dev/devGallery.web.tsx': 'app/dev/devGallery.tsx',
  'app/dev/devOpenRoute.web.ts': 'app/dev/devOpenRoute.ts',
  'app/dev/devPush.web.ts': 'app/dev/devPush.ts',
  'platform/databaseAuth/index.web.ts': 'platform/databaseAuth/offline.ts',
  'platform/documentDb/index.web.ts': 'platform/documentDb/offline.ts',
  'platform/fileStorage/index.web.ts': 'platform/fileStorage/offline.ts',
  'platform/liveChat/index.web.ts': 'platform/liveChat/offline.ts',
  'platform/pushMessaging/index.web.ts': 'platform/pushMessaging/offline.ts',
  'platform/rtcEngine/index.web.ts': 'platform/rtcEngine/offline.ts',
};
// Library files swapped in the browser for a lean start (see each stand-in for why), by the
// file a request resolves to, or by what one library asks for.
const WEB_STAND_INS = {
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js':
    'app/web/animated.js',
  'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js':
    'app/web/stackInteractionManager.js',
  'node_modules/react-native-web/dist/modules/useElementLayout/index.js':
    'app/web/elementLayout.js',
};
const WEB_REQUEST_STAND_INS = {
  // For the TabBar, which Babel has made import this path. Metro resolves a request once per
  // folder, so this holds for the folder's files (the same Animated, plus the list).
  'node_modules/react-native-tab-view/lib/module/': {
    'react-native-web/dist/exports/Animated': 'app/web/tabBarAnimated.js',
  },
  'node_modules/react-native-element-dropdown/lib/module/components/Dropdown/index.js': {
    lodash: 'app/web/dropdownLodash.js',
  },
  'platform/swipeDeck/DeckView.tsx': {
    'react-native-reanimated': 'platform/swipeDeck/reanimatedParts.js',
  },
  'node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js': {
    'react-native-reanimated': 'platform/swipeDeck/reanimatedParts.js',
  },
};
const standIns =
  process.env.PREVIEW_BUILD === '1' ? WEB_STAND_INS : { ...WEB_STAND_INS, ...PREVIEW_ONLY };
const localPath = (file) => path.relative(__dirname, file).split(path.sep).join('/');
const resolveEarlier = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  const asked =
    platform === 'web' &&
    (WEB_REQUEST_STAND_INS[localPath(origin)] ??
      WEB_REQUEST_STAND_INS[`${localPath(path.dirname(origin))}/`])?.[moduleName];
  if (asked) return { type: 'sourceFile', filePath: path.join(__dirname, asked) };
  const resolved = (resolveEarlier ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const standIn = standIns[localPath(resolved.filePath)];
  return standIn ? { type: 'sourceFile', filePath: path.join(__dirname, standIn) } : resolved;
};

// The members' screens arrive behind the welcome screen, and the sign-in then runs much of them
// in the one task that draws the home: compiled whole as they stream in, that task compiles
// none of them. So is the code they share with the sign-in screens (the list code among it).
config.serializer.customSerializer = withCompileHints(config.serializer.customSerializer, [
  'app/memberScreens.ts',
  SHARED_CHUNK,
]);

module.exports = config;
