import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/** An import pattern that keeps a layer from reaching the named layers above it. */
function layer(...names) {
  return {
    regex: `(^|/)(${names.join('|')})(/|$)`,
    message: `This layer does not import from ${names.join(', ')}.`,
  };
}

const phoneFacilities = [
  'expo-clipboard',
  'expo-file-system',
  'expo-file-system/*',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-notifications',
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'react-native-webview',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-bench/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['log', 'warn'] }],
    },
  },
  // The layers: app builds on features, features on ui, core and platform; nothing leans upward.
  // Tests may build the whole store to try a shared piece in place.
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [layer('ui', 'features', 'app')] }] },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [layer('features', 'app')] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [layer('ui', 'features', 'app')] }] },
  },
  {
    // Phone facilities come through src/platform, whose web twins stand in for them in a browser.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*[Tt]est*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: phoneFacilities,
              message: 'Reach phone facilities through src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call their own `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
