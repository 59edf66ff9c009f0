const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e-artifacts/*', 'android/*', 'ios/*'] },
  {
    // React Navigation's indexes also load static configuration, path linking, links and server
    // rendering at launch: the app takes what it uses from the packages' own files.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*.testing.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        ...['@react-navigation/native', '@react-navigation/core'].map((name) => ({
          name,
          allowTypeImports: true,
          message:
            'Take hooks and themes from helpers/reactNavigation, the rest from its own file.',
        })),
      ],
    },
  },
  {
    // The frame's texts carry the document's font through one component.
    files: ['src/**/*.tsx'],
    ignores: ['src/elements/FrameText.tsx', 'src/**/*.test.tsx', 'src/**/*.testing.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw texts with FrameText, which carries the document font.',
            },
          ],
        },
      ],
    },
  },
]);
