import type { PosthogAnalyticsDependencies } from './backends/analytics/posthog_analytics';

/** What product analytics reads of the customer data kept on the device. */
export type StoredUserReaders = Pick<
  PosthogAnalyticsDependencies,
  'storedUserInfo' | 'storedProductUserInfo'
>;
