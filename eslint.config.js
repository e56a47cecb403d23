const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e*/*', 'node_modules/*', '.expo/*', 'bench/work/*'] },
  // Build, bench and test tooling runs on Node.
  {
    files: ['scripts/**', 'server/**', 'e2e/**', '*.js'],
    languageOptions: { globals: globals.node },
  },
  // The browser's font faces are assets too (woff2 joins the asset extensions in metro.config.js).
  {
    files: ['src/core/font_faces.web.ts', 'src/core/use_app_fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  // Pages draw through common/svg, which keeps react-native-svg out of the web build.
  {
    files: ['src/**'],
    ignores: ['src/common/svg.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native-svg', message: "Import from 'common/svg'." }] },
      ],
    },
  },
  // Console lines go through core/log, which keeps personal data out of a release build's log.
  { files: ['src/**'], ignores: ['src/core/log.ts'], rules: { 'no-console': 'error' } },
]);
