import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship directory imports that Node's resolver rejects; inlining lets Vite resolve them.
export default defineConfig({
  test: {
    // Tests that drive real Ionic overlays load element code on first use: on a busy machine that
    // takes longer than the default 5 s, which made timing failures, not faults.
    testTimeout: 20_000,
    // scripts/unit-tests.mts watches the run's progress through this reporter's lines.
    reporters: process.env['UNIT_PROGRESS_FILE']
      ? ['default', './scripts/unit-progress-reporter.mts']
      : ['default'],
    // Each file in its own environment: a file that leaves an overlay, a timer or a global behind
    // must not hang or change another file's tests.
    isolate: true,
    // A console line that reaches the runner after a file's environment has closed is the
    // runner's own race, not a fault of the code under test; every other stray error still fails.
    onUnhandledError(error) {
      const teardownLog =
        error.name === 'EnvironmentTeardownError' && /onUserConsoleLog/.test(error.message ?? '');
      return teardownLog ? false : undefined;
    },
    server: {
      deps: {
        inline: [/@ionic/, /@stencil/, /ionicons/],
      },
    },
  },
});
