// The Node test environment on another phone clock: a test file that starts with
//   /**
//    * @jest-environment ./jest/zoneEnvironment.js
//    * @timeZone America/New_York
//    */
// runs in that zone. The zone must be set on the worker's own process, which a test
// cannot reach (its `process.env` is a copy); a worker runs one file at a time.
const { TestEnvironment } = require('jest-environment-node');

class ZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas.timeZone;
  }

  async setup() {
    await super.setup();
    this.previousZone = process.env.TZ;
    if (this.zone) process.env.TZ = this.zone;
  }

  async teardown() {
    process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = ZoneEnvironment;
