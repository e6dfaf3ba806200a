const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
  {
    // Screens reach the service only through the endpoint functions, which parse every reply; a
    // screen's tests stub the hosts through the shared test harness instead.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Call an endpoint of src/services/api/endpoints instead.' },
            { name: '@/services/api', message: 'Call an endpoint of src/services/api/endpoints instead.' },
          ],
          patterns: [
            {
              group: ['@/services/api/apiClient', '@/services/api/mobileApiClient', '@/services/api/renewal'],
              message: 'Call an endpoint of src/services/api/endpoints instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // The bundler's own helpers are CommonJS modules run by Node.
    files: ['metro/**/*.js'],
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
