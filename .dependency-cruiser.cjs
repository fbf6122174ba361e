// The layers of src, type imports included: the root (src/app) on top; the screens; the route
// table (src/routes); the kit, then the texts (src/l10n), then the engine below. `npm run layers` checks them.
const test = '(^|/)__tests__/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'Modules that import each other, types and dynamic import() included.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'screens-below-root',
      comment:
        'Screens never import the root (src/app): what they need of the routes is in src/routes, ' +
        'their texts in src/l10n.',
      severity: 'error',
      from: { path: '^src/screens/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'feature-to-feature',
      comment:
        "A feature folder uses its own files and src/screens/shared, never another feature's: " +
        'what two features share moves to the kit, the engine or src/screens/shared. ' +
        'Held to the same rule, src/screens/shared serves the features and knows none of them.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/($1|shared)/' },
    },
    {
      name: 'common-serves-its-screens',
      comment: "A feature's common folder serves the screens built on it and imports none of them.",
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/common/' },
      to: { path: '^src/screens/$1/', pathNot: '^src/screens/$1/common/' },
    },
    {
      name: 'routes-below-screens',
      comment:
        'The route table sits below the screens and the root and imports neither, not even ' +
        'lazily: what joins a route name to its screen lives in the root.',
      severity: 'error',
      from: { path: '^src/routes/', pathNot: test },
      to: { path: '^src/(app|screens)/' },
    },
    {
      name: 'kit-l10n-engine-below',
      comment: 'The kit, the texts and the engine depend on nothing above them.',
      severity: 'error',
      from: { path: '^src/(kit|l10n|engine)/', pathNot: test },
      to: { path: '^src/(app|routes|screens)/' },
    },
    {
      name: 'l10n-below-kit',
      comment: 'The texts sit below the kit, which reads them: they import only the engine.',
      severity: 'error',
      from: { path: '^src/l10n/', pathNot: test },
      to: { path: '^src/kit/' },
    },
    {
      name: 'engine-at-the-bottom',
      comment: 'The engine is the lowest layer: settings, server, readers, holders.',
      severity: 'error',
      from: { path: '^src/engine/', pathNot: test },
      to: { path: '^src/(kit|l10n)/' },
    },
    {
      name: 'test-helpers-in-tests',
      comment: 'src/testing serves tests only.',
      severity: 'error',
      from: { path: '^src/', pathNot: [test, '^src/testing/'] },
      to: { path: '^src/testing/' },
    },
  ],
  options: {
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // a platform variant (.web.tsx) is its own module and is checked like the others
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'],
    },
  },
};
