// Test environment for the browser sides of platform modules that work on the page's elements:
// jsdom, with the Node timer the shared set-up waits on.
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports = class BrowserDomEnvironment extends TestEnvironment {
  async setup() {
    await super.setup();
    this.global.setImmediate = setImmediate;
    this.global.clearImmediate = clearImmediate;
  }
};
