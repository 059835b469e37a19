/** @type {import('jest').Config} */
const esmPackages = [
  ".pnpm",
  "react-native",
  "@react-native",
  "@react-native-community",
  "expo",
  "@expo",
  "@expo-google-fonts",
  "react-navigation",
  "@react-navigation",
  "@sentry/react-native",
  "native-base",
  "standard-navigation",
  "nativewind",
  "react-native-css-interop",
  "msw",
  "@mswjs",
  "rettime",
  "until-async",
  "@open-draft",
  "outvariant",
  "strict-event-emitter",
  "headers-polyfill",
  "tough-cookie",
  "react-redux",
  "@reduxjs/toolkit",
  "redux",
  "immer",
  "reselect",
  // added for the spike: packages that ship untranspiled ESM/TS/Flow for the react-native condition
  "lucide-react-native",
  "@gorhom",
  "@shopify/flash-list",
];
module.exports = {
  preset: "jest-expo",
  // Half the cores: with one worker per core the slowest screen tests outrun their timeouts.
  maxWorkers: "50%",
  // A worker keeps what each file's modules leave behind (a screen test's file leaves 0.5 to 1 GB
  // of heap): past this it is replaced between files. Replacing one costs about a second; keeping
  // heavy workers costs the machine its memory, and a CI run beside another then swaps.
  workerIdleMemoryLimit: "800MB",
  // Each file's test timeout and wait limit are set in jest/setup.ts, scaled with the machine's load
  // (the timeout again at each test's start, should the machine have grown busier: see the environment).
  // A test may move the device clock to another zone through process.env.TZ.
  testEnvironment: "<rootDir>/jest/deviceZoneEnvironment.js",
  setupFiles: ["<rootDir>/jest/env.js"],
  setupFilesAfterEnv: ["<rootDir>/jest/setup.ts"],
  // the browser tests run under node --test (npm run e2e)
  testPathIgnorePatterns: ["/node_modules/", "/e2e/"],
  transform: {
    "\\.css$": "<rootDir>/jest/tailwind-css-transform.js",
    // msw's dependencies (rettime, until-async, ...) ship ESM-only .mjs files.
    "\\.mjs$": "babel-jest",
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join("|")}))`,
    "/node_modules/react-native-reanimated/plugin/",
    "/node_modules/@react-native/babel-preset/",
  ],
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/src/$1",
    "^jest-kit$": "<rootDir>/jest/kit",
    // jest-expo resolves with the "react-native" export condition, for which msw maps ./node to null.
    "^msw/node$": "<rootDir>/node_modules/msw/lib/node/index.js",
  },
};
