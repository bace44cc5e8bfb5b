// Native libraries are reached only through src/core/platform/, and the feature
// folders meet through core and controls, never each other's files.
const FEATURES = [
  'account',
  'register',
  'staff',
  'appointments',
  'messaging',
  'jobs',
];

const NATIVE = {
  paths: [
    {
      name: 'react-native',
      importNames: ['NativeModules'],
      message: 'Reach native modules through src/core/platform/.',
    },
  ],
  patterns: [
    {
      group: [
        'react-native-keychain',
        'react-native-keychain/*',
        '@react-native-firebase/*',
        'react-native-blob-util',
        'react-native-blob-util/*',
      ],
      message: 'Native libraries are imported only in src/core/platform/.',
    },
  ],
};

const featureGroup = feature => ({
  group: [`**/${feature}`, `**/${feature}/*`],
  message: `Feature folders meet through core and controls, not ${feature}/.`,
});

// A screen's contract is declared beside the screen and routes.tsx imports
// it, so in a feature only the routes' tests import routes.tsx.
const ROUTES_ONLY = {
  group: ['./routes'],
  message: "Take a screen's props from its screen file, not from ./routes.",
};

// ESLint replaces a rule's options in an override, so each override states
// the whole list.
const restricted = ({ native = true, others = [], extra = [] }) => [
  'error',
  {
    paths: native ? NATIVE.paths : [],
    patterns: [
      ...(native ? NATIVE.patterns : []),
      ...others.map(featureGroup),
      ...extra,
    ],
  },
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// Core is what the features share; only the files that compose the app from
// the features' screens and routes reach into them.
const COMPOSERS = [
  'src/core/AuthFlow.tsx',
  'src/core/shell/RegisterGate.tsx',
  'src/core/shell/signedInRoutes.ts',
];

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['build/', 'coverage/', 'node_modules/'],
  rules: {
    // Screens' loads name what they depend on, as effects do.
    'react-hooks/exhaustive-deps': ['error', { additionalHooks: '(useLoad)' }],
    // Warnings go through src/core/log.ts, which holds the app's fixed texts.
    'no-console': 'error',
  },
  overrides: [
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: TESTS,
      rules: { 'no-restricted-imports': restricted({}) },
    },
    {
      files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
      excludedFiles: [...TESTS, ...COMPOSERS],
      rules: { 'no-restricted-imports': restricted({ others: FEATURES }) },
    },
    {
      // The session installs the refresher into the client, so the client and
      // its catalogues need nothing from the session.
      files: ['src/core/api/**/*.ts'],
      excludedFiles: TESTS,
      rules: {
        'no-restricted-imports': restricted({
          others: FEATURES,
          extra: [
            {
              group: ['**/session', '**/session/*'],
              message: 'core/api takes nothing from core/session.',
            },
          ],
        }),
      },
    },
    ...FEATURES.map(feature => ({
      files: [`src/${feature}/**/*.ts`, `src/${feature}/**/*.tsx`],
      rules: {
        'no-restricted-imports': restricted({
          others: FEATURES.filter(other => other !== feature),
          extra: [ROUTES_ONLY],
        }),
      },
    })),
    // Tests may set up native stand-ins; they still keep to their feature.
    ...FEATURES.map(feature => ({
      files: TESTS.map(test => `src/${feature}/${test}`),
      rules: {
        'no-restricted-imports': restricted({
          native: false,
          others: FEATURES.filter(other => other !== feature),
        }),
      },
    })),
    {
      files: ['src/core/platform/**'],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      // Tests drive hooks with loads of any making.
      files: TESTS,
      rules: { 'react-hooks/exhaustive-deps': ['error', {}] },
    },
    {
      files: ['src/core/log.ts', 'scripts/**', 'test/**/*.js'],
      rules: { 'no-console': 'off' },
    },
    {
      files: ['test/**/*.js', '__mocks__/**'],
      env: { jest: true, node: true },
    },
  ],
};
