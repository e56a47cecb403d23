// The layers, lowest first: core → services → common → features (welcome/ is one) → routes and
// the root files. A module imports its own layer and the ones below; tests may reach any layer.
// server/ stands apart: the app never imports it, and only its tests read the app's code.
const TESTS = '(^|/)(__tests__|test_support)/';
const ROOT = '^src/[^/]+\\.tsx?$';
const FEATURES = '^src/(features|welcome)/';
const layer = (name, from, above) => ({
  name,
  severity: 'error',
  comment: `${name.replace('-imports-up', '')} imports only its own layer and the ones below`,
  from: { path: from, pathNot: TESTS },
  to: { path: above },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'an import circle: the modules cannot be read or moved one at a time',
      from: {},
      to: { circular: true },
    },
    layer(
      'core-imports-up',
      '^src/core/',
      `^src/(services|common|features|welcome|routes)/|${ROOT}`,
    ),
    layer(
      'services-imports-up',
      '^src/services/',
      `^src/(common|features|welcome|routes)/|${ROOT}`,
    ),
    layer('common-imports-up', '^src/common/', `${FEATURES}|^src/routes/|${ROOT}`),
    layer('features-imports-up', FEATURES, `^src/routes/|${ROOT}`),
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment:
        'an import the check cannot follow (a mistyped path or alias) would escape the rules',
      from: { path: '^(src|server)/' },
      to: { couldNotResolve: true },
    },
    {
      name: 'app-imports-server',
      severity: 'error',
      comment: 'the stand-in server is never bundled into the app',
      from: { path: '^(src/|index\\.ts$)' },
      to: { path: '^server/' },
    },
    {
      name: 'server-imports-app',
      severity: 'error',
      comment: 'the server runs on its own; only its tests read the app',
      from: { path: '^server/', pathNot: TESTS },
      to: { path: '^src/' },
    },
    {
      name: 'app-imports-dev-dependency',
      severity: 'error',
      comment:
        'a devDependency is not installed for a release build; the app takes only dependencies',
      from: { path: '^(src/|index\\.ts$)', pathNot: TESTS },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'imports-unlisted-package',
      severity: 'error',
      comment:
        'a package missing from package.json is there only by chance (another package pulled it in)',
      from: { path: '^(src|server)/|^index\\.ts$' },
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'app-imports-tests',
      severity: 'error',
      comment: 'test code stays out of the bundles',
      from: { path: '^(src|server)/', pathNot: TESTS },
      to: { path: TESTS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|bench/work)' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    // The platform twins (.web.ts, .native.ts) are resolved like the bundler does for the phone.
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
