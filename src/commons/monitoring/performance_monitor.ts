/** A started transaction of one performance back-end. */
export interface Transaction {
  finish(): Promise<void>;
}

/** A performance back-end. */
export interface PerformanceMonitor {
  init(): Promise<void>;
  startTransaction(name: string, operation: string): Promise<Transaction>;
}
