/**
 * The import structure: no circles, and every import points down the layers.
 * Run by `npm test` (`npm run deps`); a message names the rule, the importer and the import.
 */
const TESTS = '(^|/)(__tests__|testing)/|\\.test\\.[jt]sx?$|(^|/)testSupport\\.tsx?$';

// From the ground up. A layer may import its own and the ones below it.
const LAYERS = [
  { name: 'base', path: '^src/(types|config|strings)/' },
  { name: 'platform', path: '^src/platform/' },
  { name: 'services', path: '^src/(services|utilities|api)/' },
  { name: 'store', path: '^src/store/' },
  { name: 'demo', path: '^src/demo/' },
  { name: 'components', path: '^src/(components|hooks)/' },
  { name: 'screens', path: '^src/screens/' },
  { name: 'navigation', path: '^src/(navigation|showcase)/' },
];
const APP = '^(src/[^/]+\\.tsx?|index\\.ts)$';

const layerRules = LAYERS.map((layer, index) => ({
  name: `layer-${layer.name}`,
  comment: `${layer.name} imports only its own layer and those below it`,
  severity: 'error',
  from: { path: layer.path, pathNot: TESTS },
  to: {
    path: [...LAYERS.slice(index + 1).map(above => above.path), APP].join('|'),
    pathNot: TESTS,
  },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import circle: none of its modules can be read, tested or loaded alone',
      severity: 'error',
      from: { path: '^(src|packages)/' },
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'packages-stand-alone',
      comment: 'The workspace packages import nothing of the app',
      severity: 'error',
      from: { path: '^packages/' },
      to: { path: '^(src/|index\\.ts$)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-demo|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      mainFields: ['main', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
