let stage: Promise<void> = Promise.resolve();

/**
 * Start-up's later stage: what only later screens need (the feature stores, the later platform
 * layers), loaded and registered while the splash shows. Screens other than the splash wait for it.
 */
export const laterStartup = {
  /** Start-up hands over the stage once it has begun. */
  begin(running: Promise<void>): void {
    stage = running;
  },
  /** Resolves once the later stage has run (at once where there is none, as in unit tests). */
  done(): Promise<void> {
    return stage;
  },
  /** Forgets a stage (tests). */
  reset(): void {
    stage = Promise.resolve();
  },
};
