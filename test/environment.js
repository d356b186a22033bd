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
// Below a quarter gigabyte it is left to V8's own collections: there it freed a few tens of
// megabytes, for a full mark of all the worker keeps across files (~0.1 s a file, and more on
// V8's helper threads), and workers still end under half a gigabyte.
v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc');
const COLLECT_ABOVE = 256 * 2 ** 20;
const collectIfLarge = () => {
  if (v8.getHeapStatistics().used_heap_size > COLLECT_ABOVE) collect();
};

module.exports = class TestEnvironment extends PresetEnvironment {
  async teardown() {
    await super.teardown();
    // Runs before the file's result is sent, so jest's end never waits behind it.
    setImmediate(collectIfLarge);
  }
};
