/*
 * Keeps the list of feature hooks and drives their start and disposal in the order they were
 * added.
 */
import { token } from '../di/service_locator';

/** A feature's hook into the running app shell. */
export interface FeatureContext {
  init(): void | Promise<void>;
  dispose(): void;
}

export interface AppContext {
  readonly featureContexts: FeatureContext[];
  addFeatureContext(context: FeatureContext): void;
  /** Runs every feature context's init, in list order. */
  init(): Promise<void>;
  dispose(): void;
}

export class AppContextImpl implements AppContext {
  readonly featureContexts: FeatureContext[] = [];

  addFeatureContext(context: FeatureContext): void {
    this.featureContexts.push(context);
  }

  async init(): Promise<void> {
    // Awaited one by one, so a later feature can rely on earlier ones being ready; a rejection
    // stops the loop and reaches the caller.
    for (const context of this.featureContexts) await context.init();
  }

  dispose(): void {
    // Synchronous, and the list keeps its entries afterwards.
    for (const context of this.featureContexts) context.dispose();
  }
}

export const appContextToken = token<AppContext>('AppContext');
