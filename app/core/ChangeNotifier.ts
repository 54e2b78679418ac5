import { useSyncExternalStore } from 'react';

/** A plain store that tells its listeners after each change. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Changes since creation; views compare it to know when to re-render. */
  get changeCount(): number {
    return this.version;
  }

  /**
   * Makes these fields tell the listeners whenever they take a new value, so that no change to
   * them goes unnoticed. Call it in the constructor, after the fields are set.
   */
  protected notifyOnChange(...keys: (keyof this & string)[]): void {
    for (const key of keys) {
      let value = this[key];
      Object.defineProperty(this, key, {
        enumerable: true,
        get: () => value,
        set: (next: this[typeof key]) => {
          if (Object.is(next, value)) return;
          value = next;
          this.notifyListeners();
        },
      });
    }
  }

  protected notifyListeners(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}

/** Re-renders the calling view whenever `notifier` changes. */
export function useChangeNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.changeCount,
  );
  return notifier;
}
