/*
 * Decides which paths ESLint skips and which rules hold for the rest, as a list in which a later
 * entry overrides an earlier one wherever both match a file. The recommended TypeScript rules form
 * the base, and a block for .ts and .tsx files adds the React, hooks and import restrictions.
 * Narrower blocks then switch single rules off again for the text wrappers, the tests and plain
 * JavaScript.
 */
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * The first entry holds nothing but ignores, so it applies to the whole run; with rules beside it,
 * the patterns would limit that entry alone. Entries that switch a rule off must stay below the
 * one that sets it: RVText may import Text from react-native for that reason, while the
 * side-effect import ban still holds there. That ban tests for a leading dot, so a bare
 * './src/store/store' passes and a bare 'dayjs/locale/nl' is an error. In the icon patterns, the
 * names with an exclamation mark are let back in after the wildcard.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-gallery/',
      'dist-crash-reporting/',
      '.expo/',
      'coverage/',
      'e2e/output/',
      'src/shared/assets/',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The production build's tree shaking may drop a library module that is imported only for its
      // side effect (dayjs locales and crypto-js parts were).
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[specifiers.length=0][source.value=/^[^.]/]',
          message:
            'Import what the library module gives by name: the production build may drop a side-effect-only import.',
        },
      ],
      // Every text goes through the app's wrappers, which switch off font scaling and set the font.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Alert'],
              message: 'Use RVText / RVTextInput and the alert layer in src/shared.',
            },
            {
              name: '@expo/vector-icons',
              message:
                "Use the app's icon sets in src/shared/icons: the index bundles every set's glyph map (about 0.5 MB).",
            },
          ],
          patterns: [
            {
              group: [
                '@expo/vector-icons/*',
                '!@expo/vector-icons/createIconSet',
                '!@expo/vector-icons/build',
              ],
              message:
                "Use the app's icon sets in src/shared/icons: a library set carries its whole glyph map.",
            },
          ],
        },
      ],
    },
  },
  {
    // The wrappers themselves and tests may use the raw components.
    files: [
      'src/shared/components/RVText/**',
      'src/shared/components/RVTextInput/**',
      'src/shared/components/RVNumberInput/**',
      'src/shared/alert*',
      'src/shared/fontScaling*',
      '**/__tests__/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        jest: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
