const expoPreset = require('jest-expo/jest-preset');
const { getAndroidPreset, getIOSPreset } = require('jest-expo/config/getPlatformPreset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

// Expo's own transform, with lazily loaded screens and views loading under Jest too.
function transformFor(platform) {
  return {
    ...expoPreset.transform,
    [SOURCE]: [
      babelJest,
      {
        ...babelOptions,
        caller: { ...babelOptions.caller, platform },
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest.dynamicImport.js')],
      },
    ],
  };
}

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|redux|redux-thunk|aes-js))',
];

// Phone-path tests: each platform adapter against its library's real JavaScript, only the
// native boundary stood in, without the screen tests' whole-module stand-ins.
const PHONE_TESTS = '<rootDir>/src/platform/phone/**/*.phone.test.ts?(x)';

// Watch plugins are a setting of the whole run, not of a project.
function phoneProject({ watchPlugins: _watchPlugins, ...preset }, platform) {
  return {
    ...preset,
    displayName: platform,
    transform: transformFor(platform),
    resolver: 'react-native-worklets/jest/resolver',
    setupFiles: [...preset.setupFiles, './jest.phone.setup.ts'],
    testMatch: [PHONE_TESTS],
    // The app's bundler compiles the sheet library's worklets with the app's own transform;
    // its published build alone holds none the animation library accepts.
    transformIgnorePatterns: [
      transformIgnorePatterns[0].replace('|aes-js))', '|aes-js|@gorhom/.*))'),
    ],
    // The push library's subpath exports name a file without its platform ending, which Jest
    // does not add as the app's bundler does: point it at the platform's own file.
    moduleNameMapper: {
      ...preset.moduleNameMapper,
      '^@react-native-firebase/app/dist/module/internal/nativeModule$': `<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.${platform}.js`,
    },
  };
}

/** @type {import('jest').Config} */
module.exports = {
  // Screen tests against the demo shop run long when the whole suite shares a busy machine.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform: transformFor('ios'),
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['./jest.setup.ts'],
      setupFilesAfterEnv: ['./jest.timing.ts'],
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/demo-shop/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.phone\\.test\\.tsx?$'],
      transformIgnorePatterns,
    },
    phoneProject(getIOSPreset(), 'ios'),
    phoneProject(getAndroidPreset(), 'android'),
  ],
};
