const expoPreset = require("jest-expo/jest-preset")

const allow = [
  ".pnpm", "react-native", "@react-native", "@react-native-community", "expo", "@expo", "@expo-google-fonts",
  "react-navigation", "@react-navigation", "mobx", "mobx-state-tree", "mobx-react-lite", "@native-html/.*",
  "@jsamr/.*", "stringify-entities", "character-entities-.*", "react-native-.*", "i18n-js",
]

const appProject = {
  setupFiles: [...expoPreset.setupFiles, "<rootDir>/jest.setup.js"],
  setupFilesAfterEnv: ["<rootDir>/jest.after-env.js"],
  transformIgnorePatterns: [`/node_modules/(?!(${allow.join("|")}))`],
  testEnvironment: "<rootDir>/test/react-native-env.js",
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    "^app/(.*)$": "<rootDir>/app/$1",
  },
}

module.exports = {
  // the app's tests talk to the reference server over real HTTP; a busy machine answers slower
  testTimeout: 20000,
  projects: [
    // jest-expo's own preset resolves ".ios" files first: the app's tests run as on an iPhone
    {
      ...appProject,
      displayName: "app",
      preset: "jest-expo",
      testMatch: ["<rootDir>/app/**/*.test.ts?(x)", "<rootDir>/test/**/*.test.ts?(x)"],
      testPathIgnorePatterns: ["/node_modules/", "\\.android\\.test\\.tsx?$"],
    },
    // The ".android" files under Android's resolution. Only tests named for Android (beside an
    // ".android" file) or for both phones (".native.test") run here, so the suite is not run twice.
    {
      ...appProject,
      displayName: "android",
      preset: "jest-expo/android",
      testMatch: ["<rootDir>/app/**/*.android.test.ts?(x)", "<rootDir>/app/**/*.native.test.ts?(x)"],
    },
    {
      displayName: "server",
      testEnvironment: "node",
      testMatch: ["<rootDir>/server/**/*.test.ts"],
      transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
    },
  ],
}
