// The preset's test environment, plus garbage collection in each jest worker: once a suite
// has run, and after any test that left the heap large. Without it a worker ends the run
// holding up to 2 GB of finished suites, and freeing that takes the OS longer than the half
// second jest grants a worker to exit: jest kills it and warns that a worker "failed to exit
// gracefully", although no handle is left open.
const v8 = require('v8');
const vm = require('vm');

const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

// `gc` is only handed to contexts made while the flag is set, hence the new context.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
v8.setFlagsFromString('--no-expose-gc');

/** Above this much used heap after a test, collect before the next one. */
const LARGE_HEAP_BYTES = 500 * 1024 * 1024;

/** Compacting, so that the pages the suites filled go back to the OS, not only their objects. */
function collectAndCompact() {
  v8.setFlagsFromString('--compact-on-every-full-gc');
  collectGarbage();
  v8.setFlagsFromString('--no-compact-on-every-full-gc');
}

module.exports = class CollectingEnvironment extends PresetEnvironment {
  handleTestEvent(event) {
    if (event.name === 'run_finish') {
      collectAndCompact();
    } else if (
      event.name === 'test_done' &&
      v8.getHeapStatistics().used_heap_size > LARGE_HEAP_BYTES
    ) {
      collectGarbage();
    }
  }
};
