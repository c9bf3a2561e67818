import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// A feature reaches another feature only through that feature's index.ts. A relative import that
// climbs exactly out of the importing file's feature lands in another feature (any folder of
// it); one more step up, through "features/", likewise. One block per depth below the feature.
const NOT_INDEX = '(?!index(\\.tsx?)?$)[^]+';
// The app root is not the toolkit package's own (see core/toolkit/firstScreenIonic.tsx): the
// package's hooks that portal React content into an overlay need that root's overlay manager.
const OVERLAY_PATHS = [
  {
    name: '@ionic/react',
    importNames: ['useIonModal', 'useIonPopover'],
    message: 'The app root has no overlay manager for these; present the overlay another way.',
  },
];
// The toolkit's spinner is a progress bar of its own: a bare one has no name. Every spinner is
// core/ui/Spinner, which takes a label or is hidden under a named element around it.
const SPINNER = 'Use Spinner of core/ui: it is named (label) or hidden under a named element.';
const TOOLKIT_PATHS = [
  ...OVERLAY_PATHS,
  { name: '@ionic/react', importNames: ['IonSpinner'], message: SPINNER },
];
const TOOLKIT_PATTERNS = [
  {
    regex: '(toolkit/firstScreenIonic|@ionic/core/components/ion-spinner\\.js)$',
    importNames: ['IonSpinner'],
    message: SPINNER,
  },
];
// A state holder replaces a list it holds (spread, filter, slice) and never edits it in place:
// a state that went out keeps the list it carried. Refused on a list that is a field of the
// holder or of a holder parameter (`bloc`, `…Bloc`): the editing calls, a write at an index and
// a write of the length. A local list built in a function is free.
const EDITING = 'push|splice|unshift|pop|shift|sort|reverse|fill|copyWithin';
const HOLDER = `:matches(ThisExpression, Identifier[name=/^(_?bloc|[a-z]\\w*Bloc)$/])`;
const REPLACE =
  'A holder replaces a list it holds (spread, filter, slice): do not edit it in place.';
const HELD_LIST_EDITS = [
  {
    selector: `CallExpression[callee.property.name=/^(${EDITING})$/] > MemberExpression.callee > MemberExpression.object > ${HOLDER}.object`,
    message: REPLACE,
  },
  {
    selector: `AssignmentExpression > MemberExpression.left[computed=true] > MemberExpression.object > ${HOLDER}.object`,
    message: REPLACE,
  },
  {
    selector: `AssignmentExpression > MemberExpression.left[property.name='length'] > MemberExpression.object > ${HOLDER}.object`,
    message: REPLACE,
  },
];
function featureBoundary(depth) {
  const up = (n) => `(\\.\\./){${n}}`;
  return {
    files: [`src/features/*/${'*/'.repeat(depth)}*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: TOOLKIT_PATHS,
          patterns: [
            ...TOOLKIT_PATTERNS,
            {
              regex: `^(${up(depth + 1)}|${up(depth + 2)}features/)[^./][^/]*/${NOT_INDEX}`,
              message: 'Import another feature through its index.ts.',
            },
          ],
        },
      ],
    },
  };
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-test',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
      'demo-site/data',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // the app (no Node types) and the Node code with the tests, each by its own settings
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: TOOLKIT_PATHS, patterns: TOOLKIT_PATTERNS }],
    },
  },
  {
    // the one spinner, and the first screen's binding it is made of
    files: ['src/core/ui/Spinner.tsx', 'src/core/toolkit/firstScreenIonic.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: OVERLAY_PATHS }] },
  },
  ...[0, 1, 2, 3, 4].map(featureBoundary),
  {
    // the state holders: their folders, and the few that stand beside their screens
    files: ['src/**/bloc/**/*.ts', 'src/**/*Bloc.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...HELD_LIST_EDITS] },
  },
  {
    files: ['src/core/log/**', 'demo-site/**', 'scripts/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // flows wait for a condition (request log, overlay, visible state), never for a time;
    // the axe checks run every rule
    files: ['e2e/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'waitForTimeout', message: 'Wait for a condition instead of a time.' },
        // an axe finding is mended in the screen, never switched off
        { property: 'disableRules', message: 'Mend the screen instead of switching a rule off.' },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
