// Expo's shared rules; Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers import downward only: state, then platform, then shell, then the page builder, then
// the product, cart and catalogue features side by side; the screen table and App sit on top.
// Platform sits above state and may import its service types and helpers; state imports no platform.
const layers = ['state', 'platform', 'shell', 'pages', 'product', 'cart', 'catalogue'];
const features = ['./src/product', './src/cart', './src/catalogue'];
const layerZones = [
  {
    target: layers.map((layer) => `./src/${layer}`),
    from: ['./src/App.tsx', './src/screens.ts', './src/startUp.ts'],
    message: 'The screen table and App sit on top; no layer imports them.',
  },
  {
    target: './src/state',
    from: ['./src/platform', './src/shell', './src/pages', ...features],
    message: 'State imports no other layer.',
  },
  {
    target: './src/platform',
    from: ['./src/shell', './src/pages', ...features],
    message: 'Platform imports only state.',
  },
  {
    target: './src/shell',
    from: ['./src/pages', ...features],
    message: 'Shell imports no feature; the screen table hands features to it.',
  },
  {
    target: './src/pages',
    from: features,
    message: 'The page builder imports no feature built on it.',
  },
  // Features stand side by side: what two of them share lives in a lower layer.
  ...features.map((feature) => ({
    target: feature,
    from: features.filter((other) => other !== feature),
    message: `${feature.slice('./src/'.length)} imports no other feature; shared pieces live in a lower layer.`,
  })),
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
