/**
 * The layers point down only: app → subsystems → core → catalogues and
 * platform → the build settings. No import circle, type-only imports included.
 */
const subsystems = '^src/(shell|streaming|tools|webinar|account)/';
// Tests may reach across layers to check behaviour end to end; circles still count for them.
const tests = '\\.(test|typetest)\\.tsx?$';

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'only-the-app-layer-knows-every-screen',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/app/', tests] },
      to: { path: '^src/app/' },
    },
    {
      name: 'core-imports-no-subsystem',
      severity: 'error',
      from: { path: '^src/core/', pathNot: tests },
      to: { path: subsystems },
    },
    {
      name: 'catalogues-and-platform-import-only-the-settings',
      severity: 'error',
      from: { path: '^src/(catalogues|platform)/', pathNot: tests },
      to: { path: ['^src/core/', '^src/app/', subsystems] },
    },
    {
      name: 'settings-import-nothing-of-the-app',
      severity: 'error',
      from: { path: '^src/config\\.ts$' },
      to: { path: '^src/' },
    },
    {
      name: 'no-subsystem-imports-another',
      severity: 'error',
      from: { path: subsystems, pathNot: tests },
      to: {
        path: subsystems,
        pathNot: '^src/$1/',
      },
    },
    {
      name: 'the-sandbox-imports-no-app-code',
      severity: 'error',
      from: { path: '^sandbox/' },
      // The document store's query rules are one module that both sides evaluate.
      to: { path: '^src/', pathNot: '^src/platform/db/(types|evaluate|changes)\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['(^|/)(node_modules|dist[^/]*|\\.expo)/', '^sandbox/media/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
  },
};
