import { token } from '../../../commons/di/service_locator';
import { capture } from '../../../commons/extensions/exception_extension';
import { logger } from '../../../commons/logging/logger';
import type { Box } from '../../../commons/services/storage/box';
import { open, type FutureResult } from '../../../commons/types/result';
import type { ProductAnalyticsUserInfo } from '../data/product_analytics_user_info';
import { PosthogUserInfo } from '../domain/entities/posthog_user_info';
import { POSTHOG_USER_INFO_KEY } from '../local/posthog_user_info_box';

/** A personal-data field of the customer, as the personal-data feature gives it. */
export interface PersonalDataFieldValue {
  readonly hint?: string;
  readonly currentValue?: string;
}

export interface PosthogUserInfoStoreDependencies {
  readonly box: Box<PosthogUserInfo>;
  readonly productAnalytics: ProductAnalyticsUserInfo;
  readonly session: {
    readonly isLoggedIn: boolean;
    readonly userInfo?: { readonly name: string; readonly email: string };
  };
  /** The customer's personal-data fields. */
  readonly retrievePersonalData?: { call(): FutureResult<readonly PersonalDataFieldValue[]> };
  readonly retrieveDrugstoreDetails: {
    call(): FutureResult<{ readonly cnpj: string } | undefined>;
  };
}

const lastValueWithHint = (
  fields: readonly PersonalDataFieldValue[],
  hint: string,
): string | undefined => fields.filter((field) => field.hint?.includes(hint)).at(-1)?.currentValue;

const ignore = (): undefined => undefined;

/** The customer data kept in the box "posthogUserInfo" for product analytics. */
export class PosthogUserInfoStore {
  constructor(private readonly deps: PosthogUserInfoStoreDependencies) {}

  /** The first record of the box, if any. */
  get storedUserInfo(): PosthogUserInfo | undefined {
    return this.deps.box.values()[0];
  }

  /** Only while logged in: the stored record, or a new one built and stored. */
  async mapUserInfo(): Promise<void> {
    if (!this.deps.session.isLoggedIn) return;
    const stored = this.storedUserInfo;
    if (stored) {
      logger.debug('Posthog user info in memory');
      await this.hand(stored);
      return;
    }
    logger.debug('Posthog user info creating...');
    let userInfo = new PosthogUserInfo();
    const session = this.deps.session.userInfo;
    if (session) userInfo = userInfo.copyWith({ name: session.name, email: session.email });
    const fields = this.deps.retrievePersonalData
      ? await open(this.deps.retrievePersonalData.call(), ignore, (value) => value)
      : undefined;
    if (fields) {
      userInfo = userInfo.copyWith({
        gender: lastValueWithHint(fields, 'Gênero'),
        bornDate: lastValueWithHint(fields, 'Data de'),
      });
    }
    const details = await open(this.deps.retrieveDrugstoreDetails.call(), ignore, (v) => v);
    if (details?.cnpj) userInfo = userInfo.copyWith({ document: details.cnpj });
    try {
      await this.deps.box.put(POSTHOG_USER_INFO_KEY, userInfo);
    } catch (error) {
      capture(error);
    }
    void this.hand(userInfo);
  }

  /** A new drugstore was selected: product analytics keeps the customer without the old CNPJ. */
  clearDocument(): void {
    const stored = this.storedUserInfo;
    if (!stored) return;
    this.empty();
    void this.hand(stored.copyWith({ document: undefined }));
  }

  /** After a logout only the drugstore's CNPJ stays with product analytics. */
  clearPosthogUserInfo(): void {
    const stored = this.storedUserInfo;
    if (!stored) return;
    this.empty();
    void this.hand(new PosthogUserInfo({ document: stored.document }));
  }

  // The box is empty in memory at once; its copy on disk follows.
  private empty(): void {
    this.deps.box.clear().catch(capture);
  }

  private async hand(userInfo: PosthogUserInfo): Promise<void> {
    try {
      await this.deps.productAnalytics.mapUserInfo(userInfo);
    } catch (error) {
      capture(error);
    }
  }
}

export const posthogUserInfoStoreToken = token<PosthogUserInfoStore>('PosthogUserInfoStore');
