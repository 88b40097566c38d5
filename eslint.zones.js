/**
 * The app's layers, bottom up, and the import zones that keep their directions:
 * platform (libraries only) < domain (the search vocabulary and criteria, plain TypeScript)
 * < core < ui and tracking < features (another feature only through its index.ts) < shell.
 */
const DOMAIN = ['src/search/vocabulary', 'src/search/criteria'];
const FEATURES = [
  'webview',
  'search',
  'listing',
  'detail',
  'home',
  'favourites',
  'saved-searches',
  'links',
  'notifications',
  'account',
  'sell',
  'kit',
].map((name) => `src/${name}`);
/** The search feature's own files: its vocabulary and criteria are the domain layer. */
const SEARCH_FEATURE = ['src/search/screens'];
const FEATURE_PATHS = FEATURES.flatMap((folder) =>
  folder === 'src/search' ? SEARCH_FEATURE : [folder],
);
/** The shared data: one folder per resource that several features use, below the features. */
const DATA = 'src/data';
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
  return [...ALL_APP, 'src/shell', 'src/dev', 'src/testing', 'src/fuzz'].filter(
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

/**
 * The kit's other doors into a feature, beside its index: the listing's ad cards, which the
 * listing's index (on the start path) must not hand out. Nothing on the start path imports the kit.
 */
const KIT_ENTRIES = {
  // ... and the favourites' sort sheet.
  'src/kit': { 'src/listing': ['./cards/index.ts'], 'src/favourites': ['./SortModal.tsx'] },
  // The ad page is a lazy screen: it takes the favourites' header, clients and guest list and the
  // save-search flow from their own modules, so that the indexes on the start path keep none of it.
  'src/detail': {
    'src/favourites': ['./RightComponent.tsx', './bookmarkClient.ts', './guestBookmarks.ts'],
    'src/saved-searches': ['./saveSearch.ts', './pendingSearch.ts', './types.ts'],
  },
  // The home's last-search card and its save load as one lazy chunk and take the saved-search
  // client, the haptic impulse and the service toasts from their own modules.
  'src/home': {
    'src/favourites': ['./guestBookmarks.ts'],
    'src/saved-searches': [
      './savedSearchClient.ts',
      './savedSearchLists.ts',
      './queryKeys.ts',
      './saveSearch.ts',
      './saveOutcome.ts',
      './types.ts',
    ],
  },
  // The favourites' result page shows the sell tab's payment-failure notice and opens the search
  // tab's Filters: both from their own modules, so that the indexes on the start path keep neither.
  'src/favourites': {
    'src/sell': ['./AlertPaiement.tsx'],
    'src/listing': ['./searchStackStates.ts'],
  },
  // The sell tab's result page is the favourites' result panel, taken from its own module.
  'src/sell': { 'src/favourites': ['./EmptyBookmarks.tsx'] },
};

// A feature imports no shell and no test helper, and another feature only through its index.ts
// (the search feature's vocabulary and criteria are the domain layer, open to all).
for (const feature of FEATURES) {
  zones.push({
    target: feature === 'src/search' ? SEARCH_FEATURE : feature,
    from: ['src/shell', 'src/dev', 'src/testing', 'src/fuzz'],
    message: 'a feature never imports the shell or the dev surfaces',
  });
  for (const other of FEATURES) {
    if (other === feature) continue;
    zones.push({
      target: feature === 'src/search' ? SEARCH_FEATURE : feature,
      from: other === 'src/search' ? 'src/search/screens' : other,
      except:
        other === 'src/search' ? [] : ['./index.ts', ...(KIT_ENTRIES[feature]?.[other] ?? [])],
      message: 'another feature is reached through its index.ts',
    });
  }
}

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
// only the kit itself imports it (its Android files statically, its browser loader by `import()`).
// A second importer would put the libraries in the common chunk that loads at start.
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
  DOMAIN,
  HEAVY_KIT,
  HEAVY_LIBRARIES,
  heavyLibraryPatterns,
};
