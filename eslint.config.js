// Expo's shared rules; Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers import downward only: state, then platform, then shell, then the page builder, then
// the product and catalogue features side by side; the screen table and App sit on top.
// Platform sits above state and may import its service types and helpers; state imports no platform.
const layers = ['state', 'platform', 'shell', 'pages', 'product', 'catalogue'];
const layerZones = [
  {
    target: layers.map((layer) => `./src/${layer}`),
    from: ['./src/App.tsx', './src/screens.ts', './src/startUp.ts'],
    message: 'The screen table and App sit on top; no layer imports them.',
  },
  {
    target: './src/state',
    from: ['./src/platform', './src/shell', './src/pages', './src/product', './src/catalogue'],
    message: 'State imports no other layer.',
  },
  {
    target: './src/platform',
    from: ['./src/shell', './src/pages', './src/product', './src/catalogue'],
    message: 'Platform imports only state.',
  },
  {
    target: './src/shell',
    from: ['./src/pages', './src/product', './src/catalogue'],
    message: 'Shell imports no feature; the screen table hands features to it.',
  },
  {
    target: './src/pages',
    from: ['./src/product', './src/catalogue'],
    message: 'The page builder imports no feature built on it.',
  },
  {
    target: './src/product',
    from: ['./src/catalogue'],
    message: 'Product imports nothing of catalogue; shared pieces live in a lower layer.',
  },
  {
    target: './src/catalogue',
    from: ['./src/product'],
    message: 'Catalogue imports nothing of product; shared pieces live in a lower layer.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-short/*',
      '.expo/*',
      'node_modules/*',
      'e2e/shots/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    // A circle of imports makes evaluation order matter and ties layers together.
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "The index loads every icon family; import one, e.g. '@expo/vector-icons/Ionicons'.",
            },
          ],
        },
      ],
    },
  },
]);
