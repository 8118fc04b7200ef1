import type { Analytics } from '../../../commons/monitoring/analytics';
import type { PosthogUserInfo } from '../domain/entities/posthog_user_info';

/** The product-analytics back-end's user properties. */
export interface ProductAnalyticsUserInfo {
  mapUserInfo(userInfo: PosthogUserInfo): Promise<void>;
}

type WithMapUserInfo = Analytics & Partial<ProductAnalyticsUserInfo>;

/** Hands the record to the back-end when it takes user info; the stand-in back-ends do not. */
export const productAnalyticsUserInfoOf = (analytics: Analytics): ProductAnalyticsUserInfo => ({
  mapUserInfo: async (userInfo) => {
    const backend = analytics as WithMapUserInfo;
    if (typeof backend.mapUserInfo === 'function') await backend.mapUserInfo(userInfo);
  },
});
