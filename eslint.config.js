const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Outside SDKs live behind the facades of src/core/platform only.
const SDK_PACKAGES = [
  'firebase',
  'firebase/*',
  '@react-native-firebase/*',
  '@sentry/*',
  'customerio-reactnative',
  'expo-notifications',
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-linking',
  'expo-font',
  'expo-splash-screen',
  'expo-asset',
  'expo-location',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-audio',
  'expo-keep-awake',
  'expo-haptics',
  'expo-web-browser',
  'expo-mail-composer',
  'expo-store-review',
  'expo-tracking-transparency',
  'expo-updates',
  'expo-application',
  'expo-device',
  'expo-constants',
  'expo-video',
  'react-native-webview',
];

const NAVIGATION_PACKAGES = ['@react-navigation/*'];

// The store is reached through its typed hooks.
const REDUX_HOOKS = {
  name: 'react-redux',
  importNames: ['useStore', 'useSelector', 'useDispatch'],
  message: "Use useAppStore, useAppSelector and useAppDispatch from '@/data/store/hooks'.",
};
const restricted = (groups, message, paths = [REDUX_HOOKS]) => [
  'error',
  { paths, patterns: [{ group: groups, message }] },
];
const SDK_MESSAGE = 'Use the facade in src/core/platform instead of the SDK.';
const NAV_MESSAGE =
  'React Navigation is used inside src/navigation and src/app/navigation only (screens use src/navigation).';

// Each area of src/screens is its own island.
const AREAS = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', '**/*.test.mjs'];

// Floors, from the ground up: a floor imports only the floors below it.
const ZONES = [
  {
    target: './src/core',
    from: ['./src/data', './src/navigation', './src/ui', './src/hooks', './src/features', './src/screens', './src/app'],
    message: 'src/core is the ground: it imports only SDKs and itself.',
  },
  {
    target: './src/data',
    from: ['./src/navigation', './src/ui', './src/hooks', './src/features', './src/screens', './src/app'],
    message: 'src/data imports only src/core and itself.',
  },
  {
    target: './src/navigation',
    from: ['./src/ui', './src/features', './src/hooks', './src/screens', './src/app'],
    message: 'src/navigation imports only src/core, src/data and itself: the shell and the screens import it.',
  },
  {
    target: './src/ui',
    from: ['./src/data', './src/hooks', './src/features', './src/screens'],
    message: 'Shared widgets take their data as props.',
  },
  {
    target: './src/hooks',
    from: ['./src/features', './src/screens'],
    message: 'The hooks the screens share know no area and no widget.',
  },
  {
    // Connected widgets that several areas draw: they read the store and dispatch thunks, and belong to no area.
    target: './src/features',
    from: './src/screens',
    message: 'A feature imports no area: what it needs goes to src/features, src/ui or src/data.',
  },
  {
    target: ['./src/ui', './src/hooks', './src/features', './src/screens'],
    from: './src/app',
    // A screen's test may mount another area's screen from its bundle.
    except: ['./navigation/areas'],
    message: 'The shell imports the screens, never the other way round: navigation comes from src/navigation.',
  },
  {
    target: ['./src/hooks', './src/features', './src/screens'],
    from: ['./src/data/session/http.ts', './src/data/session/client.ts', './src/data/session/storedKeys.ts'],
    message: 'Screens reach backends and storage through the thunks of src/data/actions.',
  },
  {
    // So a test file is on no cycle, and the cycle check can skip it.
    target: '.',
    from: TEST_FILES.map((glob) => `./${glob}`),
    message: 'No module imports a test file: move what both need to src/test.',
  },
  ...AREAS.map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except: [`./${area}`],
    message: 'An area never imports another area: move what both need to src/features, src/ui or src/data.',
  })),
];

// A gym line's number comes from GymLine in src/core/catalogue, never written bare where it is compared, chosen,
// returned or sent as a line.
const LINE_LITERAL = 'Literal[raw=/^[\'"]?(55|158|190|274|292|789|797)[\'"]?$/]';
const GYM_LINE_SYNTAX = [
  `BinaryExpression[operator=/^[!=]==?$/] > ${LINE_LITERAL}`,
  `SwitchCase > ${LINE_LITERAL}.test`,
  `Property[key.name=/^(divi[ts]ion|line)$/] > ${LINE_LITERAL}.value`,
  `VariableDeclarator[id.name=/(LINE|DIVI[TS]ION)/i] > ${LINE_LITERAL}.init`,
  `ReturnStatement > ${LINE_LITERAL}`,
  `ArrowFunctionExpression > ${LINE_LITERAL}.body`,
  `CallExpression[callee.name=/(Line|Divi[ts]ion|Division)$/] > ${LINE_LITERAL}.arguments`,
].map((selector) => ({ selector, message: "A gym line's number comes from GymLine in '@/core/catalogue'." }));

// React Native's accessibility plugin declares ESLint 8 at most, so these few checks stand in for it.
// What a screen reader needs that the prop types cannot tell (they already refuse an unknown role or state). A
// touch surface marked accessible={false} (a tap-away area, a card whose own buttons are the controls) is none.
const TOUCHABLE =
  '/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|TouchableNativeFeedback)$/';
const HIDDEN = "JSXAttribute[name.name='accessible'][value.expression.value=false]";
const A11Y_SYNTAX = [
  {
    selector: `JSXOpeningElement[name.name=${TOUCHABLE}]:not(:has(JSXAttribute[name.name=/^(accessibilityRole|role)$/], JSXSpreadAttribute, ${HIDDEN}))`,
    message: 'A control tells the screen reader what it is: give it a role (role="button", "link", "checkbox"…).',
  },
  {
    selector: `JSXElement[openingElement.name.name=${TOUCHABLE}]:not(:has(${HIDDEN}, JSXAttribute[name.name='accessibilityActions'])) JSXElement[openingElement.name.name=${TOUCHABLE}]`,
    message:
      'The screen reader reads a control as one piece, so the controls inside it are out of its reach: set them side by side, mark the outer one accessible={false} when one inside does its job, or offer them as its accessibilityActions.',
  },
  {
    selector:
      "JSXOpeningElement[name.name='TextInput']:not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label|aria-labelledby|accessibilityLabelledBy)$/], JSXSpreadAttribute))",
    message: 'A field says what it asks for, typed in or not: give it accessibilityLabel (or aria-label) in Spanish.',
  },
  {
    selector: "JSXAttribute[name.name=/^(accessibilityLabel|aria-label)$/][value.type='Literal'][value.value=/^\\s*$/]",
    message: 'An empty name reads as nothing: write the Spanish name, or hide the element from the screen reader.',
  },
];

// Imports run node's modules, then packages, then the app's own floor by floor from the ground up, then the
// module's neighbours.
const FLOORS = ['core', 'data', 'navigation', 'ui', 'hooks', 'features', 'screens', 'app', 'test'];
const IMPORT_ORDER = [
  'error',
  {
    groups: ['builtin', 'external', 'internal'],
    pathGroups: [
      // The gesture layer's root comes before all else, as its library asks.
      { pattern: './GestureRoot', group: 'builtin', position: 'before' },
      ...FLOORS.map((floor) => ({ pattern: `@/${floor}{,/**}`, group: 'internal', position: 'after' })),
      { pattern: '{.,..}{,/**}', group: 'internal', position: 'after' },
    ],
    pathGroupsExcludedImportTypes: ['builtin'],
    distinctGroup: false,
    'newlines-between': 'always',
    alphabetize: { order: 'asc', caseInsensitive: true },
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'e2e/artifacts/**'],
  },
  {
    // The load hooks' lists name what their loads read, checked as a memo's list is; the load hooks and the two
    // they stand on run their callbacks in effects, so those callbacks may call effect events.
    settings: { 'react-hooks': { additionalEffectHooks: '^(useLoad|useAnswer|usePages|useStartOn|useRunLater)$' } },
    rules: { 'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^(useLoad|useAnswer|usePages)$' }] },
  },
  {
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    rules: { 'import/order': IMPORT_ORDER },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/test/**', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...A11Y_SYNTAX] },
  },
  {
    files: ['**/*.{ts,tsx,js,jsx}'],
    rules: {
      'no-restricted-imports': restricted([...SDK_PACKAGES, ...NAVIGATION_PACKAGES], SDK_MESSAGE),
      'import/no-restricted-paths': ['error', { zones: ZONES }],
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: false }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test/**', '**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...ZONES,
            { target: './src', from: './src/test', message: 'Test support is never imported by app code.' },
            {
              target: ['./src/ui', './src/hooks', './src/features', './src/screens'],
              from: './src/app/navigation/areas',
              message:
                'The shell imports the screens, never the other way round: navigation comes from src/navigation.',
            },
          ],
        },
      ],
    },
  },
  {
    // No module imports a test file (the zone above), so none is on a cycle: checking one would walk its
    // whole import graph again for nothing, the most part of the lint's time.
    files: TEST_FILES,
    rules: { 'import/no-cycle': 'off' },
  },
  {
    // The facades and the build-settings reader are where the SDKs may be imported.
    files: ['src/core/platform/**', 'src/core/config.ts', 'app.config.ts'],
    rules: {
      'no-restricted-imports': restricted(NAVIGATION_PACKAGES, NAV_MESSAGE),
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/app/navigation/**', 'src/navigation/**'],
    rules: { 'no-restricted-imports': restricted(SDK_PACKAGES, SDK_MESSAGE) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test/**', '**/*.test.{ts,tsx}', 'src/core/catalogue/**'],
    rules: { 'no-restricted-syntax': ['error', ...GYM_LINE_SYNTAX, ...A11Y_SYNTAX] },
  },
  {
    // An app-backend answer is read by readEnvelope; a screen acts on the Result its thunk gives.
    files: ['src/screens/**/*.{ts,tsx}', 'src/data/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...GYM_LINE_SYNTAX,
        // The screen-reader checks hold here too: a later block's list takes the place of an earlier one's.
        ...A11Y_SYNTAX,
        {
          selector:
            "BinaryExpression[operator=/^[!=]==?$/]:matches([left.property.name='class'][right.value='success'], [left.expression.property.name='class'][right.value='success'], [right.property.name='class'][left.value='success'], [right.expression.property.name='class'][left.value='success'])",
          message:
            "Read the answer with readEnvelope (or succeeded) from '@/core/records/envelope', never by its class by hand.",
        },
      ],
    },
  },
  {
    // The test setup may reach anything.
    files: ['src/test/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // jest.mock factories must require lazily
    files: ['**/*.test.{ts,tsx}', 'jest.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['dev/**/*.mjs', 'e2e/**/*.mjs', '*.config.js', '*.config.mjs', 'jest.config.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
  {
    // The flows use the app as a person does: through the shared hands, never around them.
    files: ['e2e/**/*.mjs'],
    rules: {
      // A fixture hands its value on with Playwright's `use`, no React hook.
      'react-hooks/rules-of-hooks': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='fill']",
          message: 'Type as a person: typeInto(locator, text).',
        },
        {
          selector:
            "CallExpression[callee.property.name=/^(click|dblclick|tap|check|uncheck|focus|dispatchEvent|selectOption|setChecked)$/]:not([callee.object.property.name='touchscreen'])",
          message: 'Press as a person: press(locator).',
        },
        {
          selector: "Property[key.name='force']",
          message: 'A person cannot force a tap: press(locator) taps only what is on top.',
        },
        {
          selector: 'MemberExpression[property.name=/^(scrollIntoViewIfNeeded|scrollIntoView|scrollTop|scrollLeft)$/]',
          message: 'Scroll as a person: scrollIntoReach(locator) or the mouse wheel.',
        },
      ],
    },
  },
  {
    // The hands and the screen audit read where lists stand; the hands tap with the touchscreen.
    files: ['e2e/hands.mjs', 'e2e/audit.mjs'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // Where the typed hooks are made.
    files: ['src/data/store/hooks.ts'],
    rules: { 'no-restricted-imports': restricted([...SDK_PACKAGES, ...NAVIGATION_PACKAGES], SDK_MESSAGE, []) },
  },
  {
    // The stand-ins and the development server sit below the flows: what both need lives in dev/.
    files: ['dev/**/*.mjs'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './dev', from: './e2e', message: 'dev/ never imports the flows: move what both need to dev/.' },
          ],
        },
      ],
    },
  },
]);
