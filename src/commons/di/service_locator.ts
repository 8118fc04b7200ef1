/**
 * The app's service locator: eager singletons, lazy singletons and factories,
 * looked up by a typed token. Registrations are never removed during a run.
 */
export class Token<T> {
  /** Carries the looked-up type; never set. */
  readonly phantom?: T;
  constructor(readonly name: string) {}
}

export const token = <T>(name: string): Token<T> => new Token<T>(name);

type Registration =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; create: () => unknown; instance?: unknown; created: boolean }
  | { kind: 'factory'; create: () => unknown };

export class ServiceLocatorError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceLocatorError';
  }
}

export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration>();
  private readyResolve!: () => void;
  private readonly readySignal = new Promise<void>((resolve) => (this.readyResolve = resolve));

  registerSingleton<T>(key: Token<T>, instance: T): T {
    this.ensureFree(key);
    this.registrations.set(key, { kind: 'singleton', instance });
    return instance;
  }

  registerLazySingleton<T>(key: Token<T>, create: () => T): void {
    this.ensureFree(key);
    this.registrations.set(key, { kind: 'lazySingleton', create, created: false });
  }

  registerFactory<T>(key: Token<T>, create: () => T): void {
    this.ensureFree(key);
    this.registrations.set(key, { kind: 'factory', create });
  }

  isRegistered<T>(key: Token<T>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: Token<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new ServiceLocatorError(`${key.name} is not registered`);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as T;
      case 'factory':
        return registration.create() as T;
      case 'lazySingleton':
        if (!registration.created) {
          registration.instance = registration.create();
          registration.created = true;
        }
        return registration.instance as T;
    }
  }

  /** Resolves once the wiring has finished; start-up awaits it before the first page. */
  allReady(): Promise<void> {
    return this.readySignal;
  }

  signalReady(): void {
    this.readyResolve();
  }

  /** Drops every registration; for tests only. */
  reset(): void {
    this.registrations.clear();
  }

  private ensureFree(key: Token<unknown>): void {
    if (this.registrations.has(key)) {
      throw new ServiceLocatorError(`${key.name} is already registered`);
    }
  }
}

/** The one locator of the app. */
export const sl = new ServiceLocator();
