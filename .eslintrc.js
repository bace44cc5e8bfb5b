module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['build/', 'coverage/', 'node_modules/'],
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    // Warnings go through src/core/log.ts, which holds the app's fixed texts.
    'no-console': 'error',
  },
  overrides: [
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
