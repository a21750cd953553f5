// Loaded with `node --import` by the proof run of the date-bearing tests: moves this process's
// clock to E2E_NOW (an instant) as it stood at E2E_NOW_SET_AT (real epoch ms), so that the test
// runner, its workers and the sandbox all share one shifted clock that goes on running.
const target = Date.parse(process.env.E2E_NOW ?? '');
const setAt = Number(process.env.E2E_NOW_SET_AT);
if (!Number.isNaN(target) && setAt > 0) {
  const RealDate = Date;
  const offset = target - setAt;
  class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...args);
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = ShiftedDate;
}
