let stage: Promise<void> = Promise.resolve();
/** A stage handed over before it began: it begins when a screen first asks for it. */
let waiting: (() => Promise<void>) | undefined;
let ran = true;
let hasRun: Promise<void> = Promise.resolve();
let markRun = () => {};

function run(running: Promise<void>): void {
  stage = running.then(() => {
    ran = true;
    markRun();
  });
}

/**
 * Start-up's later stage: what only later screens need (the feature stores, the later platform
 * layers). Screens other than the splash and the login screen wait for it.
 */
export const laterStartup = {
  /**
   * Start-up hands over the stage: one already running, or one that begins when a screen first
   * asks for it (`done`).
   */
  begin(running: Promise<void> | (() => Promise<void>)): void {
    ran = false;
    hasRun = new Promise((resolve) => {
      markRun = resolve;
    });
    waiting = undefined;
    if (typeof running === 'function') waiting = running;
    else run(running);
  },
  /**
   * Resolves once the later stage has run (at once where there is none, as in unit tests); begins
   * it where it has not begun.
   */
  done(): Promise<void> {
    if (waiting) {
      const load = waiting;
      waiting = undefined;
      run(load());
    }
    return stage;
  },
  /** Whether the stage has run (none handed over counts as run). */
  hasRun(): boolean {
    return ran;
  },
  /** Runs `work` at once where the stage has run, else once it has, without beginning it. */
  whenDone(work: () => void): void {
    if (ran) work();
    else void hasRun.then(work);
  },
  /** Forgets a stage (tests). */
  reset(): void {
    waiting = undefined;
    ran = true;
    hasRun = Promise.resolve();
    stage = Promise.resolve();
  },
};
