/*
 * Holds a promotion with its draws and their winners as read-only entities, built from the inside
 * out: winners go into draws, and draws into the parameter object from which a Promotion takes its
 * fields.
 */
import { jsonEquals } from '../../../../commons/utils/json_equals';

/**
 * The coupon number is kept as text, so one such as 007 keeps its zeros.
 */
export class PromotionWinner {
  constructor(
    readonly name: string,
    readonly document: string,
    readonly couponNumber: string,
  ) {}
}

/** One draw; `date` and `status` are shown as they come. */
export class PromotionDraw {
  constructor(
    readonly title: string,
    readonly date: string,
    readonly description: string,
    readonly status: string,
    readonly winners?: readonly PromotionWinner[],
  ) {}
}

/**
 * Five of the fields are plain strings, so passing them by name keeps two URLs from being swapped
 * unnoticed.
 */
export interface PromotionParams {
  title: string;
  authorizationCertificate: string;
  bannerUrl: string;
  /** A PDF when it ends in ".pdf". */
  rulesUrl: string;
  hotSiteUrl: string;
  mostRecentDrawList?: readonly PromotionDraw[];
  scheduledDrawsList?: readonly PromotionDraw[];
}

/** The running promotion. */
export class Promotion {
  readonly title: string;
  readonly authorizationCertificate: string;
  readonly bannerUrl: string;
  readonly rulesUrl: string;
  readonly hotSiteUrl: string;
  readonly mostRecentDrawList?: readonly PromotionDraw[];
  readonly scheduledDrawsList?: readonly PromotionDraw[];

  constructor(params: PromotionParams) {
    this.title = params.title;
    this.authorizationCertificate = params.authorizationCertificate;
    this.bannerUrl = params.bannerUrl;
    this.rulesUrl = params.rulesUrl;
    this.hotSiteUrl = params.hotSiteUrl;
    // The list is assigned, not copied, so it stays shared with the caller, and readonly guards it
    // at compile time only. A missing list stays undefined.
    this.mostRecentDrawList = params.mostRecentDrawList;
    this.scheduledDrawsList = params.scheduledDrawsList;
  }

  /** Value equality over every field, the draws and winners included. */
  equals(other: unknown): boolean {
    // The instanceof test comes first, so null or a plain object with the same fields is never
    // equal.
    return other instanceof Promotion && jsonEquals(this, other);
  }
}
