/**
 * The app's layers, each importing only those below it: routes → main (start-up) → widgets →
 * tracking → services and repositories → api and models → utils. Wrappers (device SDKs behind
 * contracts) sit below the services and know none of them. Platform files (`*.native.ts`,
 * `*.android.ts`) are the only ones that may import a vendor SDK. The folder rule (no folder
 * needs a folder that needs it) is in .dependency-cruiser-folders.cjs.
 */
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'services-not-widgets',
      comment: 'Services, repositories, tracking, api and models never depend on screens.',
      severity: 'error',
      from: { path: '^src/(services|repositories|tracking|api|models|wrappers|utils)/' },
      to: { path: '^src/(widgets|app|main)/' },
    },
    {
      name: 'services-not-tracking',
      comment:
        'Tracking sits above the services it reads (environment, navigation, log); a service that reports to tracking names what it needs in an interface of its own.',
      severity: 'error',
      from: { path: '^src/(services|repositories|api|models|utils|wrappers)/' },
      to: { path: '^src/tracking/' },
    },
    {
      name: 'wrappers-not-services',
      comment:
        'A wrapper is a device SDK behind a contract: it knows no service, repository or tracking. What it shares with them (URL helpers) lives below both.',
      severity: 'error',
      from: { path: '^src/wrappers/' },
      to: { path: '^src/(services|repositories|tracking)/' },
    },
    {
      name: 'services-object-read-by-screens',
      comment:
        'The services object is handed to screens; services get what they need from start-up.',
      severity: 'error',
      from: { path: '^src/(services|repositories|tracking|api|models|utils|wrappers)/' },
      to: { path: '^src/wiring/' },
    },
    {
      name: 'app-code-not-test-support',
      comment: 'Test helpers (testing/ folders, test/, fixtures) are for tests only.',
      severity: 'error',
      from: { path: '^src/', pathNot: '(^|/)testing/' },
      to: { path: '((^|/)testing/|^test/|\\.fixture\\.ts$)' },
    },
    {
      name: 'lower-layers-not-services',
      severity: 'error',
      from: { path: '^src/(api|models|utils)/' },
      to: { path: '^src/(services|repositories|tracking)/' },
    },
    {
      name: 'models-stay-pure',
      severity: 'error',
      from: { path: '^src/models/' },
      to: { path: '^src/(api|wrappers)/' },
    },
    {
      name: 'widgets-not-vendor-adapters',
      comment: 'Screens use a wrapper through its contract, never its platform file.',
      severity: 'error',
      from: { path: '^src/(widgets|app)/' },
      to: { path: '^src/wrappers/.+\\.(native|android|ios)\\.tsx?$' },
    },
    {
      name: 'routes-are-thin',
      comment: 'Route files re-export screens and import nothing else.',
      severity: 'error',
      from: { path: '^src/app/' },
      to: { pathNot: '^src/(widgets|main)/' },
    },
    {
      name: 'app-reads-json-without-zod',
      comment:
        'The app reads JSON with src/utils/jsonReader.ts; zod is for the back end tests and would add about 230 KB to the web bundle.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: 'node_modules/zod/' },
    },
    {
      name: 'app-code-not-tooling',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(backend|e2e|scripts|bench)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json', '.svg'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
