// The test environment: React Native's, where the screens a test rendered close the moment the
// test's body has ended, before the event loop turns again; a reply or a timer still under way
// then reaches a closed screen, which drops it as the app does, instead of landing between tests.
const ReactNativeEnv = require('react-native/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') this.global.__testBodyEnded?.();
  }
};
