// Expo replaces the global fetch with one that never settles under Jest. Tests
// that talk to a real local server use Node's own, kept here as `nodeFetch`.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class VeluTestEnvironment extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    this.global.nodeFetch = fetch;
  }
}

module.exports = VeluTestEnvironment;
