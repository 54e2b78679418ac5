import { MemoryKeyValueStore } from '../platform/KeyValueStore';

/** An in-memory store whose reads wait until `release` is called (a slow phone's first read). */
export class SlowKeyValueStore extends MemoryKeyValueStore {
  private opened!: () => void;
  private readonly gate = new Promise<void>((resolve) => {
    this.opened = resolve;
  });

  release(): void {
    this.opened();
  }

  async get(key: string): Promise<string | null> {
    await this.gate;
    return super.get(key);
  }
}
