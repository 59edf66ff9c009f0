const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e-artifacts/*', 'android/*', 'ios/*'] },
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
