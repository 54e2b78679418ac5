import type { TypeKey } from '../ObjectRegistry';

/**
 * The navigation facility's own instance registry. `put` of a type that is already there keeps
 * the first instance and returns it.
 */
export class InstanceRegistry {
  private readonly instances = new Map<TypeKey<unknown>, unknown>();

  put<T extends object>(instance: T, type: TypeKey<T> = instance.constructor as TypeKey<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    this.instances.set(type, instance);
    return instance;
  }

  find<T>(type: TypeKey<T>): T {
    if (!this.instances.has(type)) throw new Error(`${type.name} was not put into the instance registry`);
    return this.instances.get(type) as T;
  }

  isRegistered(type: TypeKey<unknown>): boolean {
    return this.instances.has(type);
  }

  get types(): TypeKey<unknown>[] {
    return [...this.instances.keys()];
  }

  delete(type: TypeKey<unknown>): void {
    this.instances.delete(type);
  }

  reset(): void {
    this.instances.clear();
  }
}

export const instanceRegistry = new InstanceRegistry();
