/*
 * Registers the one shared DocumentsController and at once has it load its success sound.
 */
import type { StoreRegistration } from '../core/StoreRegistration';
import { DocumentsController } from './stores/DocumentsController';

export const payoutsStores: StoreRegistration = {
  putInstances(instances) {
    instances.put(new DocumentsController()).loadSuccessSound();
  },
};
