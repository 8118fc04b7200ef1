/** The customer data kept for product analytics, which a new drugstore selection refreshes. */
export interface ProductAnalyticsUserInfo {
  /** Drops the previous drugstore's document; synchronous. */
  clearDocument(): void;
  /** Builds the record again for a logged-in customer. */
  mapUserInfo(): Promise<void>;
}
