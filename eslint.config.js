const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const touchables = [
  'TouchableHighlight',
  'TouchableNativeFeedback',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
];
const rawPrimitives = [
  {
    from: 'react-native',
    names: [
      'Pressable',
      ...touchables,
      'TextInput',
      'ActivityIndicator',
      'Image',
      'ImageBackground',
    ],
  },
];
const themeMessage = 'Use a size of typeScale or a colour of colors from src/kit/theme.';
// text sizes and colours are named in the theme; a number or a colour spelled out elsewhere is not
const themeSelectors = [
  "Property[key.name='fontSize'][value.type='Literal']",
  'Literal[value=/#[0-9A-Fa-f]{3,8}\\b|rgba?\\(/]',
  'TemplateElement[value.raw=/#[0-9A-Fa-f]{3,8}\\b|rgba?\\(/]',
].map((selector) => ({ selector, message: themeMessage }));
const kitMessage =
  'Use the kit: Pressable, TextField, Spinner, Image or ImageBackground from src/kit, which require a spoken name where one fits.';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.node/*',
      'server/data/*',
      '.expo/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // the layers and cycles, type imports included, are dependency-cruiser's
      // (.dependency-cruiser.cjs, `npm run layers`)
      // React Native text inherits no font family: the kit's Text carries the theme's
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Use Text from src/kit/Text, which draws in the theme's font.",
            },
            {
              // the index brings every Paper component into the bundle
              name: 'react-native-paper',
              message: 'Take Paper from src/kit/paperCore or src/kit/paperParts, one module each.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Use Icon from src/kit/Icon, which keeps glyphs out of accessible names.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/kit/Text.tsx', 'src/kit/Icon.tsx', 'src/**/__tests__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/kit/theme.ts', 'src/kit/schemeColors.ts', 'src/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...themeSelectors] },
  },
  {
    // outside the kit, the platform's raw controls, fields, spinners and pictures stay out
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/kit/**', 'src/**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: rawPrimitives.map(({ from, names }) => ({
            name: from,
            importNames: names,
            allowTypeImports: true,
            message: kitMessage,
          })),
          patterns: [{ group: ['expo-image', 'expo-image/*'], message: kitMessage }],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...themeSelectors,
        {
          selector: 'JSXMemberExpression[property.name=/^(Image|ImageBackground|TextInput)$/]',
          message: kitMessage,
        },
      ],
    },
  },
  {
    // tools that run on Node, not in the app
    files: ['scripts/**', 'bench/**', 'e2e/**', 'server/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
  {
    // jest's module factories must use require()
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
