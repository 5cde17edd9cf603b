const expoPreset = require("jest-expo/jest-preset")

const allow = [
  ".pnpm", "react-native", "@react-native", "@react-native-community", "expo", "@expo", "@expo-google-fonts",
  "react-navigation", "@react-navigation", "mobx", "mobx-state-tree", "mobx-react-lite", "@native-html/.*",
  "@jsamr/.*", "stringify-entities", "character-entities-.*", "react-native-.*", "apisauce", "i18n-js",
]

module.exports = {
  // the app's tests talk to the reference server over real HTTP; a busy machine answers slower
  testTimeout: 20000,
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      testMatch: ["<rootDir>/app/**/*.test.ts?(x)", "<rootDir>/test/**/*.test.ts?(x)"],
      setupFiles: [...expoPreset.setupFiles, "<rootDir>/jest.setup.js"],
      setupFilesAfterEnv: ["<rootDir>/jest.after-env.js"],
      transformIgnorePatterns: [`/node_modules/(?!(${allow.join("|")}))`],
      moduleNameMapper: {
        ...expoPreset.moduleNameMapper,
        // real HTTP in tests: the node build of axios instead of the XHR one
        "^axios$": require.resolve("axios/dist/node/axios.cjs"),
        "^app/(.*)$": "<rootDir>/app/$1",
      },
    },
    {
      displayName: "server",
      testEnvironment: "node",
      testMatch: ["<rootDir>/server/**/*.test.ts"],
      transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
    },
  ],
}
