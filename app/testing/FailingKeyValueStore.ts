import { MemoryKeyValueStore } from '../platform/KeyValueStore';

/** An in-memory store whose reads and writes of the given keys fail (a store that cannot be used). */
export class FailingKeyValueStore extends MemoryKeyValueStore {
  constructor(
    initial: Record<string, string>,
    public failing: { get?: string[]; set?: string[] },
  ) {
    super(initial);
  }

  async get(key: string): Promise<string | null> {
    if (this.failing.get?.includes(key)) throw new Error(`cannot read ${key}`);
    return super.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failing.set?.some((k) => key.startsWith(k))) throw new Error(`cannot write ${key}`);
    return super.set(key, value);
  }
}
