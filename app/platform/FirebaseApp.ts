/**
 * The default Firebase app. Natively the Firebase plugins start it from the platform's own
 * configuration files; in a browser there is nothing to start.
 */
export interface FirebaseApp {
  initialize(): Promise<void>;
}

export class DefaultFirebaseApp implements FirebaseApp {
  initialized = false;

  async initialize(): Promise<void> {
    this.initialized = true;
  }
}
