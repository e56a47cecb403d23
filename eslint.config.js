const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const SRC = path.join(__dirname, 'src');

// A parent path, but for the tests' way to the build scripts, which live outside the app.
const ACROSS_FOLDERS = {
  regex: String.raw`^\.\.(/|$)(?!(\.\./)*scripts/)`,
  message: 'Across folders, import through @/.',
};

/**
 * App imports follow one rule: a module in its own folder (or below it) by a relative path, any
 * other through `@/` (parent paths are refused by `no-restricted-imports` below).
 */
const ownFolderRelative = {
  meta: { type: 'suggestion', fixable: 'code', schema: [] },
  create(context) {
    const dir = path.dirname(context.filename);
    const check = (source) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('@/')) return;
      const target = path.join(SRC, source.value.slice(2));
      if (target !== dir && !target.startsWith(dir + path.sep)) return;
      const relative = path.relative(dir, target).split(path.sep).join('/');
      const fixed = relative === '' ? '.' : `./${relative}`;
      context.report({
        node: source,
        message: `'${source.value}' lies in this folder: import it as '${fixed}'.`,
        fix: (fixer) => fixer.replaceText(source, `'${fixed}'`),
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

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
  // One import rule in the app: relative within a folder, `@/` across folders; imports sorted.
  {
    files: ['src/**'],
    plugins: { local: { rules: { 'own-folder-relative': ownFolderRelative } } },
    rules: {
      'local/own-folder-relative': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [ACROSS_FOLDERS],
        },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@assets/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // Pages draw through common/svg, which keeps react-native-svg out of the web build.
  {
    files: ['src/**'],
    ignores: ['src/common/svg.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native-svg', message: "Import from 'common/svg'." }],
          patterns: [ACROSS_FOLDERS],
        },
      ],
    },
  },
  // Console lines go through core/log, which keeps personal data out of a release build's log.
  { files: ['src/**'], ignores: ['src/core/log.ts'], rules: { 'no-console': 'error' } },
]);
