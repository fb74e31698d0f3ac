// Starts the longest browser test files first, so that no worker is left with a
// long file once the others have run dry. Jest orders by the durations of the
// last run it cached and, with none (a fresh clone), by file size, which put
// the short files that run a shared walk (a11yWalk*, spanishWalk*) last. Here a
// file without a cached duration takes the seconds e2e/durations.json measured
// on a whole run. A file in neither is new: it starts first (a new walk may be
// long), biggest first, as jest does with files it has not timed.
const Sequencer = require('@jest/test-sequencer').default;
const path = require('node:path');

const MEASURED = require('./durations.json');

class LongFirstSequencer extends Sequencer {
  sort(tests) {
    const known = test => {
      const cached = this.time(test);
      if (cached != null) {
        return cached;
      }
      const measured = MEASURED[path.relative(test.context.config.rootDir, test.path)];
      return measured == null ? undefined : measured * 1000;
    };
    const size = test => test.context.hasteFS.getSize(test.path) ?? 0;
    return [...tests].sort((a, b) => {
      const failedA = this.hasFailed(a);
      if (failedA !== this.hasFailed(b)) {
        return failedA ? -1 : 1;
      }
      const timeA = known(a);
      const timeB = known(b);
      if ((timeA == null) !== (timeB == null)) {
        return timeA == null ? -1 : 1;
      }
      if (timeA != null && timeA !== timeB) {
        return timeB - timeA;
      }
      return size(b) - size(a);
    });
  }
}

module.exports = LongFirstSequencer;
