// @ts-check
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

/**
 * The names must match the folders under src/features, since the zones below build their paths
 * from them; a folder missing here gets no feature-to-feature limits. Each ordered pair gives one
 * zone, except that widgets is never the restricted source. Ten names therefore give 81 zones:
 * nine for widgets as the importer and eight for each of the others. So home may import any file
 * of widgets, while widgets may reach home only through its index.ts.
 */
const features = [
  'widgets',
  'auth',
  'home',
  'tiki',
  'podcast',
  'case',
  'ai_assistant',
  'deep_research',
  'profile',
  'settings',
];

/** A feature reaches another feature only through that feature's `index.ts`. */
const featureZones = features.flatMap((target) =>
  features
    .filter((other) => other !== target && other !== 'widgets')
    .map((other) => ({
      target: `./src/features/${target}`,
      from: `./src/features/${other}`,
      except: ['./index.ts'],
      message: `import what ${other} exports for others from its index.ts`,
    })),
);

/**
 * In each zone, target is the importing code and from is what it may not import. Together they set
 * one direction: features may use core, core may use platform, and platform may use gen_l10n, but
 * not the reverse. Skipping a layer downwards is allowed, so core may import the catalogue
 * directly. A new layer needs a zone for each direction to be forbidden, because an import that no
 * zone names passes.
 */
const layerZones = [
  {
    target: ['./src/core', './src/platform', './src/gen_l10n'],
    from: './src/features',
    message: 'core, platform and the catalogue know no feature',
  },
  {
    target: './src/platform',
    from: './src/core',
    message: 'platform adapters stand below core',
  },
  {
    target: './src/gen_l10n',
    from: ['./src/core', './src/platform'],
    message: 'the catalogue stands below every other layer',
  },
  ...featureZones,
];

/** Code that only tests use: shared helpers under src/test, or a `.test-support.ts` beside its tests. */
const testSupportFiles = ['src/test/**', '**/*.test-support.ts', '**/*.test-support.tsx'];

/** Shipped code never reaches the stand-in server, the browser tests or test support. */
const testInfraZones = [
  {
    target: './src',
    from: ['./server', './e2e', './src/test'],
    message: 'the app does not import test infrastructure',
  },
  {
    target: './src',
    from: ['./src/**/*.test-support.ts', './src/**/*.test-support.tsx'],
    message: 'the app does not import test support',
  },
];

/** Fakes and fixtures stand beside their contracts for tests; the app never imports them. */
const noFakes = [
  'error',
  {
    patterns: [
      {
        regex: '(^|/)(fake|Fake|fixture|Fixture)[^/]*$',
        message: 'fakes and fixtures are for tests: the app uses the real implementation',
      },
    ],
  },
];

/**
 * What a tap can use, a keyboard and a screen reader can use too: the plugin's interactive-element
 * rules with its recommended options, at error. A focusable scroll area (so that keys scroll it)
 * is a region or a group.
 */
const interactiveElementRules = {
  ...Object.fromEntries(
    [
      'click-events-have-key-events',
      'interactive-supports-focus',
      'mouse-events-have-key-events',
      'no-interactive-element-to-noninteractive-role',
      'no-noninteractive-element-interactions',
      'no-noninteractive-element-to-interactive-role',
      'no-static-element-interactions',
      'role-has-required-aria-props',
      'role-supports-aria-props',
    ].map((rule) => [
      `jsx-a11y/${rule}`,
      jsxA11y.flatConfigs.recommended.rules[`jsx-a11y/${rule}`],
    ]),
  ),
  'jsx-a11y/no-noninteractive-tabindex': [
    'error',
    { tags: [], roles: ['tabpanel', 'region', 'group'], allowExpressionValues: true },
  ],
};

/**
 * Order matters: where several entries match a file, the later one wins, and a rule's new options
 * replace the old ones whole. That is why the test block repeats import-x/no-restricted-paths with
 * layerZones alone: tests may import the server and test support but still keep the layer order.
 * Turning no-restricted-imports off there lets them use fakes. The type-checked rules need the
 * project service; the last entry switches them off for this config and the .mjs scripts, and it
 * must follow the presets that enable them.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', '.out', 'coverage', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, 'jsx-a11y': jsxA11y },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...interactiveElementRules,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: [...testInfraZones, ...layerZones] }],
      'no-restricted-imports': noFakes,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/require-await': 'off',
      'no-console': 'off',
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'e2e/**',
      'server/**',
      'scripts/**',
      ...testSupportFiles,
    ],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['eslint.config.js', 'scripts/**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
