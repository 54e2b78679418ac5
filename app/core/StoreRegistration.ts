import type { InstanceRegistry } from './navigation/InstanceRegistry';
import type { ObjectRegistry } from './ObjectRegistry';

/**
 * What one part of the app registers at start-up; the shell runs every part's `registerObjects`
 * in its fixed order, then every part's `putInstances`.
 */
export interface StoreRegistration {
  /** The part's long-lived stores and services, one per type, in the part's own order. */
  registerObjects?(objects: ObjectRegistry): void;
  /** What the part's flows share, put into the navigation facility's instance registry. */
  putInstances?(instances: InstanceRegistry): void;
}
