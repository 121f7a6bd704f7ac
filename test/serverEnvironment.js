// The React Native test environment, keeping node's own fetch so tests can reach a real server.
const RNEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class ServerEnvironment extends (RNEnvironment.default ?? RNEnvironment) {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
    this.global.__nodeHeaders = globalThis.Headers;
    this.global.__nodeRequest = globalThis.Request;
    this.global.__nodeResponse = globalThis.Response;
  }
}

module.exports = ServerEnvironment;
