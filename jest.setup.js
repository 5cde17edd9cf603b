jest.mock("expo-updates", () => ({
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({})),
  reloadAsync: jest.fn(async () => undefined),
  isEnabled: false,
}))
// one store for the whole test file, also across jest.isolateModules (an app started afresh)
const mockSecureStore = new Map()
jest.mock("expo-secure-store", () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 1,
  setItemAsync: jest.fn(async (k, v) => void mockSecureStore.set(k, v)),
  getItemAsync: jest.fn(async (k) => (mockSecureStore.has(k) ? mockSecureStore.get(k) : null)),
  deleteItemAsync: jest.fn(async (k) => void mockSecureStore.delete(k)),
  setItem: jest.fn((k, v) => void mockSecureStore.set(k, v)),
  getItem: jest.fn((k) => (mockSecureStore.has(k) ? mockSecureStore.get(k) : null)),
  // not the package's: each test starts on a device whose store is empty (see jest.after-env.js)
  __reset: () => mockSecureStore.clear(),
}))

// React Native 0.85 calls Image.getSize promise-style; jest-expo's mock is callback-style
const RN = require("react-native")
RN.Image.getSize = jest.fn(async () => ({ width: 100, height: 100 }))

jest.mock("expo-sqlite", () => require("./test/expo-sqlite-on-better-sqlite3"))

// icon fonts count as loaded, so glyphs draw at once instead of after the test ends
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }))

// native views that cannot run here stand in as plain views
jest.mock("react-native-webview", () => {
  const React = require("react")
  const { View } = require("react-native")
  const WebView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref, testID: props.testID ?? "webview" }))
  WebView.displayName = "WebView"
  return { __esModule: true, default: WebView, WebView }
})
jest.mock("react-native-pdf", () => {
  const React = require("react")
  const { View } = require("react-native")
  const Pdf = (props) => React.createElement(View, { ...props, testID: props.testID ?? "pdf" })
  return { __esModule: true, default: Pdf }
})

// the phone's network state: the package's own stand-in, connected
jest.mock("@react-native-community/netinfo", () => require("@react-native-community/netinfo/jest/netinfo-mock.js"))

// The whole text catalogue, as the app has it once loaded: a test of a common control alone has no
// import that brings it (the web build's first file registers a part of it, see app/i18n).
require("./app/i18n/catalogues")

// real HTTP in tests: Node's fetch in place of the phone's (see test/react-native-env.js)
globalThis.fetch = globalThis.__nodeFetch
