/** A class used as the key of a registry. */
// biome-ignore lint/suspicious/noExplicitAny: constructors of any signature are keys
export type TypeKey<T> = abstract new (...args: any[]) => T;

/** Type-keyed registry of the app's long-lived singletons, filled once at start-up. */
export class ObjectRegistry {
  private readonly instances = new Map<TypeKey<unknown>, unknown>();

  /** Registers `instance` as the single instance of `type`. A second registration is a fault. */
  register<T>(type: TypeKey<T>, instance: T): T {
    if (this.instances.has(type)) throw new Error(`${type.name} is already registered`);
    this.instances.set(type, instance);
    return instance;
  }

  get<T>(type: TypeKey<T>): T {
    if (!this.instances.has(type)) throw new Error(`${type.name} is not registered`);
    return this.instances.get(type) as T;
  }

  isRegistered(type: TypeKey<unknown>): boolean {
    return this.instances.has(type);
  }

  /** The registered types in registration order. */
  get types(): TypeKey<unknown>[] {
    return [...this.instances.keys()];
  }

  /** Empties the registry (tests). */
  reset(): void {
    this.instances.clear();
  }
}

export const objectRegistry = new ObjectRegistry();
