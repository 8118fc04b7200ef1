/** What the monitoring clients are set up with: build settings, never printed. */
export interface MonitoringClientSettings {
  readonly posthogApiKey: string;
  readonly posthogHost: string;
  /** Whether the browser keeps a readable record of what it would send (never in production). */
  readonly recordOnWeb: boolean;
}
