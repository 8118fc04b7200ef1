import type { Tracing } from '../tracing';

/** Reports nothing; stands in where no error-reporting service is set up. */
export class NoopTracing implements Tracing {
  async init(): Promise<void> {}
  async captureError(): Promise<void> {}
  async identifyUser(): Promise<void> {}
  async identifyDevice(): Promise<void> {}
  async identifyApplication(): Promise<void> {}
  async logoutUser(): Promise<void> {}
}
