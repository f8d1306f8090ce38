// Every test file's environment: React Native's, whose timers end with the file.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The file's timers are the process's own, so a count-down or a request's time limit that a case
 * left running would go on ticking through the next files of its worker, and at the end of the run
 * keep the worker from exiting in the time Jest gives it ("A worker process has failed to exit
 * gracefully"). Those still pending once the file has ended, its own clean-up included, are cleared.
 */
class TestEnvironment extends ReactNativeEnvironment {
  pendingTimers = new Set();

  async setup() {
    await super.setup();
    const global = this.global;
    const pending = this.pendingTimers;
    const { setTimeout, setInterval, clearTimeout, clearInterval } = global;
    global.setTimeout = function (callback, ...rest) {
      if (typeof callback !== 'function') return setTimeout.call(this, callback, ...rest);
      const timer = setTimeout.call(
        this,
        function (...args) {
          pending.delete(timer);
          return callback.apply(this, args);
        },
        ...rest,
      );
      pending.add(timer);
      return timer;
    };
    global.setInterval = function (...args) {
      const timer = setInterval.apply(this, args);
      pending.add(timer);
      return timer;
    };
    global.clearTimeout = function (timer) {
      pending.delete(timer);
      return clearTimeout.call(this, timer);
    };
    global.clearInterval = function (timer) {
      pending.delete(timer);
      return clearInterval.call(this, timer);
    };
  }

  async teardown() {
    for (const timer of this.pendingTimers) clearTimeout(timer);
    this.pendingTimers.clear();
    await super.teardown();
  }
}

module.exports = TestEnvironment;
