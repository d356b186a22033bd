// The preset's test environment, with workers that give their memory back after each file.
const { testEnvironment } = require('jest-expo/jest-preset');
const v8 = require('v8');
const vm = require('vm');

const PresetEnvironment = require(testEnvironment);

// A whole-stack screen file leaves a worker's heap at a gigabyte or more of garbage. Left to the
// end, the kernel frees all workers' pages at once while jest waits half a second for each to
// exit; on a loaded machine that is not enough, and jest kills them and reports them as leaking.
// A full collection once the file's modules are dropped gives those pages back while the
// worker is busy anyway (and keeps it under the idle memory limit, so it is not restarted).
v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc');

module.exports = class TestEnvironment extends PresetEnvironment {
  async teardown() {
    await super.teardown();
    // Runs before the file's result is sent, so jest's end never waits behind it.
    setImmediate(collect);
  }
};
