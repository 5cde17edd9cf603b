// React Native's test environment, keeping Node's own fetch: the phone's fetch (a native module) is
// stubbed out in tests, and the app's requests go over real HTTP to a loopback server.
const ReactNativeEnv = require(require("jest-expo/jest-preset").testEnvironment)

module.exports = class ReactNativeEnvWithFetch extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context)
    this.global.__nodeFetch = this.global.fetch
  }
}
