// Unit and component tests run under the iOS preset; files named *.platform.test.* run again
// under Android. Integration tests (*.int.test.ts) talk to the local emulators in plain Node.
const transformIgnore =
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|firebase|@firebase|@reduxjs/toolkit|recombee-js-api-client|supercluster|kdbush|eventemitter3))";

// Firebase ships an .mjs module that the preset does not transform.
const mjs = (platform) => ({
  "\\.mjs$": ["babel-jest", { caller: { name: "metro", bundler: "metro", platform } }],
});

const common = {
  setupFiles: ["<rootDir>/jest.setup.js"],
  setupFilesAfterEnv: ["<rootDir>/jest/consoleGuard.js", "<rootDir>/jest/waits.js"],
  transformIgnorePatterns: [transformIgnore],
  moduleNameMapper: {
    "^axios$": "axios/dist/node/axios.cjs",
    "\\.svg$": "<rootDir>/jest/svgMock.js",
  },
  testPathIgnorePatterns: ["/node_modules/", "/dist", "/e2e/", "/.scratch/"],
};

module.exports = {
  // The same headroom for whole tests: a loaded machine is slower, not wrong.
  testTimeout: 20000,
  projects: [
    {
      ...common,
      displayName: "ios",
      preset: "jest-expo/ios",
      transform: mjs("ios"),
      testMatch: ["<rootDir>/src/**/*.test.ts?(x)", "<rootDir>/scripts/**/*.test.ts"],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, "\\.int\\.test\\.ts$"],
    },
    {
      ...common,
      displayName: "android",
      preset: "jest-expo/android",
      transform: mjs("android"),
      testMatch: ["<rootDir>/src/**/*.platform.test.ts?(x)"],
    },
    {
      displayName: "integration",
      preset: "jest-expo/node",
      transform: mjs("node"),
      setupFiles: ["<rootDir>/jest.int.setup.js"],
      setupFilesAfterEnv: ["<rootDir>/jest/consoleGuard.js"],
      transformIgnorePatterns: [transformIgnore],
      moduleNameMapper: { "^axios$": "axios/dist/node/axios.cjs" },
      testMatch: ["<rootDir>/src/**/*.int.test.ts", "<rootDir>/sandbox/**/*.int.test.ts"],
    },
  ],
};
