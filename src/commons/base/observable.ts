import { capture } from '../extensions/exception_extension';

export type Unsubscribe = () => void;

/** A stream of pushed values that any number of listeners may follow. */
export interface BroadcastStream<T> {
  subscribe(listener: (value: T) => void): Unsubscribe;
}

/** The source side of a `BroadcastStream`; a listener's error is captured, not passed on. */
export class BroadcastStreamController<T> implements BroadcastStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  subscribe(listener: (value: T) => void): Unsubscribe {
    // Each subscription is its own entry, even for the same function.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        capture(error);
      }
    }
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** A repository that offers a stream of pushed updates. */
export interface ObservableRepository<T> {
  stream(): BroadcastStream<T>;
}

/**
 * One subscription at a time to a repository's pushed updates. `listen` cancels the earlier
 * subscription first, so a store initialised twice still handles each update once.
 */
export class Observable<T> {
  private subscription?: Unsubscribe;

  constructor(protected readonly repository: ObservableRepository<T>) {}

  listen(callback: (value: T) => void): void {
    this.dispose();
    this.subscription = this.repository.stream().subscribe(callback);
  }

  dispose(): void {
    const subscription = this.subscription;
    this.subscription = undefined;
    subscription?.();
  }
}
