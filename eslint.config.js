const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, top to bottom (the README's "Structure" names them): a file imports from its own
// layer and the ones below it, never from one above.
const LAYERS = [
  ['app'],
  ['screens'],
  ['components'],
  // The translator sits with the services, which word their messages through it.
  ['services', 'locales'],
  // Services drive the stores; a store never calls back into a service.
  ['store'],
  ['models', 'utils'],
  ['platform', 'theme', 'assets', 'config'],
];

// The few names a layer takes from one above it.
const TAKEN_FROM_ABOVE = {
  screens: [
    // A screen navigates by the names and params of the routes the router declares.
    '@/app/navigation/routes',
    // A screen moves on the stack that shows it.
    '@/app/navigation/useAppNavigation',
    // A tab's screen leaves room for the send button that the tab bar raises above it.
    '@/app/navigation/tabBarLook',
  ],
};

// The screens that also take the global navigation service, each for its reason.
const NAVIGATION_SERVICE = '@/app/navigation/NavigationService';
const TAKE_NAVIGATION_SERVICE = [
  // A confirmed payment rebuilds the whole stack around the paid transfer's detail.
  'src/screens/transaction/usePaymentConfirmation.ts',
  // A transfer made but unreadable, or unconfirmed, ends its flow on the transaction list.
  'src/screens/transfer/addTransaction/useCreateTransaction.ts',
];

// What a folder may not import besides the layers above it. Screens reach the service only through the
// endpoint functions, which parse every reply; a screen's tests stub the hosts through the shared test
// harness instead. They read through the hooks of src/services/reads, one module per server resource,
// so each cache entry has one key and one set of fetch options however many screens show it.
const READ_THROUGH_SERVICES = 'Read through a hook of src/services/reads, which owns the key and the fetch options.';
const ALSO_RESTRICTED = {
  screens: {
    paths: [
      { name: 'axios', message: 'Call an endpoint of src/services/api/endpoints instead.' },
      { name: '@/services/api', message: 'Call an endpoint of src/services/api/endpoints instead.' },
      {
        name: '@tanstack/react-query',
        importNames: [
          'useQuery',
          'useQueries',
          'useInfiniteQuery',
          'useSuspenseQuery',
          'useSuspenseQueries',
          'useSuspenseInfiniteQuery',
          'queryOptions',
          'infiniteQueryOptions',
        ],
        message: READ_THROUGH_SERVICES,
      },
      { name: '@/services/queryKeys', message: READ_THROUGH_SERVICES },
    ],
    patterns: [
      {
        group: ['@/services/api/apiClient', '@/services/api/mobileApiClient', '@/services/api/renewal'],
        message: 'Call an endpoint of src/services/api/endpoints instead.',
      },
    ],
  },
};

// A relative path into another folder of src/ would slip past the layer patterns.
const RELATIVE_INTO_ANOTHER_FOLDER = {
  regex: `^(\\.\\./)+(${LAYERS.flat().join('|')})(/|$)`,
  message: "Import another folder of src/ through '@/'.",
};

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Each folder of src/screens is an area of the app (a tab, a flow) that imports only itself and the
// pieces several areas share, which live in src/screens/shared and import no area.
const SHARED_AREA = 'shared';
const SCREEN_AREAS = readdirSync(join(__dirname, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The few screens another area shows whole, inside its own.
const SHOWN_BY_OTHER_AREAS = [
  // The transfer flows' voucher sheet is the voucher page.
  '@/screens/voucher/VoucherScreen',
  // A created transfer's last step is its payment page.
  '@/screens/transaction/PaymentConfirmationComponent',
];

/** An import of another area's folder (the shared pieces, and for an area the screens it shows whole, excepted). */
function otherAreaImport(area) {
  if (area === SHARED_AREA) {
    return { regex: `^@/screens/(?!${SHARED_AREA}(/|$))`, message: 'A shared piece imports no area: take a callback or move the piece into shared.' };
  }
  const whole = `(?!(${SHOWN_BY_OTHER_AREAS.map(escapeRegExp).join('|')})$)`;
  return {
    regex: `^${whole}@/screens/(?!(${area}|${SHARED_AREA})(/|$))`,
    message: `An area imports only itself and src/screens/${SHARED_AREA}: move what two areas share there.`,
  };
}

// A file `depth` folders into its area: a relative path climbing that many folders leaves the area.
const AREA_DEPTHS = [1, 2, 3, 4];
const relativeOutOfArea = (depth) => ({
  regex: `^(\\.\\./){${depth}}`,
  message: `Reach another area's pieces through '@/screens/${SHARED_AREA}'.`,
});
const areaFiles = (area, depth) => [`src/screens/${area}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`];

/** An import of a folder above, bar the names this folder takes from there. */
function upwardImport(folder, above, names = TAKEN_FROM_ABOVE[folder] ?? []) {
  const taken = names.map(escapeRegExp);
  const exempt = taken.length ? `(?!(${taken.join('|')})$)` : '';
  return {
    regex: `^${exempt}@/(${above.join('|')})(/|$)`,
    message: `${folder} sits below ${above.join(', ')}: take a callback or move the name down.`,
  };
}

function sourceFiles(folder) {
  return folder === 'config' ? ['src/config.ts'] : [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`];
}

/** The import rule over `files`: the folder's own restrictions and `patterns` besides. */
function importRule(files, folder, patterns) {
  const extra = ALSO_RESTRICTED[folder] ?? { paths: [], patterns: [] };
  return {
    files,
    // A test assembles whatever its subject runs inside: the router, the translator, the providers.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: extra.paths, patterns: [...patterns, ...extra.patterns] }],
    },
  };
}

const layerRules = LAYERS.flatMap((layer, depth) => {
  const above = LAYERS.slice(0, depth).flat();
  const layered = (folder, taken) => [RELATIVE_INTO_ANOTHER_FOLDER, ...(above.length ? [upwardImport(folder, above, taken)] : [])];
  return layer.flatMap((folder) => {
    if (folder !== 'screens') return [importRule(sourceFiles(folder), folder, layered(folder))];
    // Flat config lets one block's options replace another's, so each area's block carries the layer's too.
    const areaRule = (files, area, inside, taken) =>
      importRule(files, folder, [...layered(folder, taken), otherAreaImport(area), relativeOutOfArea(inside)]);
    return [
      ...SCREEN_AREAS.flatMap((area) => AREA_DEPTHS.map((inside) => areaRule(areaFiles(area, inside), area, inside))),
      // After the areas' blocks, so that for these files alone they take the navigation service too.
      ...TAKE_NAVIGATION_SERVICE.map((file) => {
        const [area, ...inside] = file.split('/').slice(2);
        return areaRule([file], area, inside.length, [...TAKEN_FROM_ABOVE.screens, NAVIGATION_SERVICE]);
      }),
    ];
  });
});

// Test helpers live in src/test/ (shared by several areas) or in an area's testing/ folder (its own). No other
// source file may take a test tool or helper: the app would bundle it, or fail where Jest's globals are missing.
// A rule of its own, since another block's `no-restricted-imports` options would replace these.
const TEST_CODE = ['src/test/**', '**/testing/**', '**/__mocks__/**', '**/*.test.ts', '**/*.test.tsx'];
const testToolsRule = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  ignores: TEST_CODE,
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: '^(@testing-library/|@jest/|jest(-|$)|axios-mock-adapter$|react-test-renderer$)',
            message: 'Test tools belong to tests and the helpers under src/test/ or an area\'s testing/ folder.',
          },
          {
            regex: '^@/test(/|$)|(^|/)testing(/|$)',
            message: 'Test helpers serve tests only: move the importing code into a test or a testing/ folder.',
          },
        ],
      },
    ],
    'no-restricted-globals': ['error', { name: 'jest', message: 'Jest runs only in tests and their helpers.' }],
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/.dist*/*', 'node_modules/*', 'e2e/screenshots/*', 'tools/out/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Node scripts and test tooling: they print, and read whatever environment they are given.
    files: ['mock-server/**', 'e2e/**', 'tools/**', 'src/test/**'],
    rules: { 'no-console': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
  ...layerRules,
  testToolsRule,
  {
    // The bundler's own helpers and this config are CommonJS modules run by Node.
    files: ['metro/**/*.js', 'eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Build-time config runs in Node, where every environment variable is there to read.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // jest.mock factories must require their modules.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
