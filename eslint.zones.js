/**
 * The app's layers, bottom up, and the import zones that keep their directions:
 * platform (libraries only) < domain (the search vocabulary and criteria, plain TypeScript)
 * < core < ui and tracking < shared data (`src/data/`, one folder per resource that several
 * features use) < features < the UI kit's index < shell and dev surfaces.
 *
 * The features come in one order, `FEATURES`: a feature imports the features listed before it,
 * through their index.ts, and none listed after it, so that no two features reach each other.
 * What two features both need goes below them (`src/data/`, `src/ui/`), not into either.
 */
const DOMAIN = ['src/search/vocabulary', 'src/search/criteria'];
const FEATURES = [
  // The web-view host that every site-page screen embeds.
  'webview',
  // The Filters and criterion screens (the shell mounts them; no feature imports them).
  'search',
  // The result list, and the ad cards that the favourites tab and the home draw.
  'listing',
  // The favourites tab, the ad page's favourite buttons and the result page of the sell tab.
  'favourites',
  'saved-searches',
  // The ad page, with the favourites' header buttons.
  'detail',
  // The sell tab, with the favourites' result page.
  'sell',
  // The account tab, with the sell tab's valuations.
  'account',
  'links',
  // The notification centre and the push hooks, which open links.
  'notifications',
  // The home, which mounts the start-up hooks of the links, the pushes and the purchases.
  'home',
].map((name) => `src/${name}`);
/** The search feature's own files: its vocabulary and criteria are the domain layer. */
const SEARCH_FEATURE = ['src/search/screens', 'src/search/hooks.ts', 'src/search/aggregations'];
const pathsOf = (folder) => (folder === 'src/search' ? SEARCH_FEATURE : [folder]);
const FEATURE_PATHS = FEATURES.flatMap(pathsOf);
/** The shared data: one folder per resource that several features use, below the features. */
const DATA = 'src/data';
/**
 * The UI kit index, above the features: it takes widgets from several of them, so only the dev
 * surfaces take widgets from it (see DEVELOPERS.md, Folders outside the app's layers).
 */
const KIT = 'src/kit';
const ALL_APP = [
  'src/platform',
  ...DOMAIN,
  'src/core',
  'src/ui',
  'src/tracking',
  DATA,
  ...FEATURE_PATHS,
];

/** Every app folder but the allowed ones, as `from` paths of a zone. */
function allBut(allowed) {
  return [...ALL_APP, 'src/shell', 'src/dev', 'src/testing', 'src/fuzz', KIT].filter(
    (folder) => !allowed.some((ok) => folder === ok || folder.startsWith(`${ok}/`)),
  );
}

function layer(target, allowed, message) {
  return { target, from: allBut([target, ...allowed]), message };
}

const zones = [
  layer('src/platform', [], 'platform imports libraries only'),
  ...DOMAIN.map((folder) => layer(folder, DOMAIN, 'the domain layer imports nothing of the app')),
  layer('src/core', ['src/platform', ...DOMAIN], 'core imports only platform and the domain'),
  layer(
    'src/ui',
    ['src/core', 'src/platform', ...DOMAIN],
    'ui imports only core, platform, domain',
  ),
  layer(
    'src/tracking',
    ['src/core', 'src/platform', ...DOMAIN],
    'tracking imports only core, platform, domain',
  ),
  layer(
    DATA,
    ['src/core', 'src/ui', 'src/tracking', 'src/platform', ...DOMAIN],
    'the shared data imports only core, ui, tracking, platform, domain',
  ),
];

// A feature imports no shell or test helper; a feature listed before it only through its
// index.ts (the search screens, which have none, not at all), and none listed after it.
const nameOf = (folder) => folder.replace(/^src\//, '');
FEATURES.forEach((feature, position) => {
  const target = pathsOf(feature);
  zones.push({
    target,
    from: ['src/shell', 'src/dev', 'src/testing', 'src/fuzz'],
    message: 'a feature never imports the shell or the dev surfaces',
  });
  FEATURES.forEach((other, otherPosition) => {
    if (other === feature) return;
    if (otherPosition > position) {
      zones.push({
        target,
        from: pathsOf(other),
        message: `${nameOf(feature)} comes before ${nameOf(other)} in the feature order (eslint.zones.js): a feature imports only the features listed before it; what both need belongs in src/data or src/ui`,
      });
    } else {
      zones.push({
        target,
        from: pathsOf(other),
        except: other === 'src/search' ? [] : ['./index.ts'],
        message: 'another feature is reached through its index.ts',
      });
    }
  });
});

// The kit takes widgets from the features and below; of the app, only the dev surfaces take it.
zones.push({
  target: [...ALL_APP, 'src/shell'],
  from: KIT,
  message: 'the UI kit (src/kit) sits above the features: only the dev surfaces import it',
});

// Dev and test surfaces: the shell reaches them through `devSurfaces` (src/dev/index.ts) only,
// and the page-handle modules of core and platform are installed by src/dev alone, so that a
// production build, where `devSurfaces` is null, carries none of them.
const DEV_SURFACE_MODULES = [
  'src/dev/surfaces.tsx',
  'src/dev/crashSwitch.tsx',
  'src/dev/uiDemo.ts',
  'src/dev/demos',
  'src/dev/demoScreens.ts',
  'src/platform/recorder/expose.ts',
  'src/platform/recorder/expose.web.ts',
  'src/core/auth/expose.ts',
  'src/core/auth/expose.web.ts',
  'src/platform/notification-permission/expose.ts',
  'src/platform/notification-permission/expose.web.ts',
  'src/platform/app-state/expose.ts',
  'src/platform/app-state/expose.web.ts',
];
zones.push({
  target: [...ALL_APP, 'src/shell'],
  from: DEV_SURFACE_MODULES,
  message: 'dev surfaces are reached only through devSurfaces (src/dev/index.ts)',
});

// The heavy libraries load in the browser as one lazy chunk, the lazy kit's `heavy/` module:
// only the lazy kit itself imports it (its Android files statically, its browser loader by
// `import()`). A second importer would put the libraries in the common chunk that loads at start.
const HEAVY_KIT = 'src/ui/lazy-kit/heavy';
zones.push({
  target: ['src/!(ui)/**/*', 'src/ui/!(lazy-kit)/**/*', 'src/ui/*.*', 'index.ts'],
  from: HEAVY_KIT,
  message: 'the heavy kit is reached through the lazy kit (src/ui/lazy-kit/index.ts)',
});

/** The libraries that only the lazy kit's `heavy/` module imports. */
const HEAVY_LIBRARIES = [
  'react-native-reanimated',
  'react-native-worklets',
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
  '@shopify/flash-list',
  'react-hook-form',
  '@hookform/resolvers',
  'zod',
  'react-native-render-html',
  'expo-image',
  '@react-native-community/slider',
];

/** `no-restricted-imports` patterns for the heavy libraries; their types stay importable. */
const heavyLibraryPatterns = [
  {
    group: HEAVY_LIBRARIES.flatMap((name) => [name, `${name}/*`]),
    allowTypeImports: true,
    message:
      'heavy libraries are reached through the lazy kit (src/ui/lazy-kit), which the browser loads on first need',
  },
];

module.exports = {
  importZones: zones,
  FEATURES,
  SEARCH_FEATURE,
  DOMAIN,
  HEAVY_KIT,
  HEAVY_LIBRARIES,
  heavyLibraryPatterns,
};
