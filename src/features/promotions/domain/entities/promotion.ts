const sameList = <T>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
  same: (x: T, y: T) => boolean,
): boolean =>
  a === undefined || b === undefined
    ? a === b
    : a.length === b.length && a.every((item, i) => same(item, b[i]));

export class PromotionWinner {
  constructor(
    readonly name: string,
    readonly document: string,
    readonly couponNumber: string,
  ) {}

  equals(other: PromotionWinner): boolean {
    return (
      other.name === this.name &&
      other.document === this.document &&
      other.couponNumber === this.couponNumber
    );
  }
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

  equals(other: PromotionDraw): boolean {
    return (
      other.title === this.title &&
      other.date === this.date &&
      other.description === this.description &&
      other.status === this.status &&
      sameList(other.winners, this.winners, (a, b) => a.equals(b))
    );
  }
}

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
    this.mostRecentDrawList = params.mostRecentDrawList;
    this.scheduledDrawsList = params.scheduledDrawsList;
  }

  equals(other: unknown): boolean {
    const same = (a: PromotionDraw, b: PromotionDraw) => a.equals(b);
    return (
      other instanceof Promotion &&
      other.title === this.title &&
      other.authorizationCertificate === this.authorizationCertificate &&
      other.bannerUrl === this.bannerUrl &&
      other.rulesUrl === this.rulesUrl &&
      other.hotSiteUrl === this.hotSiteUrl &&
      sameList(other.mostRecentDrawList, this.mostRecentDrawList, same) &&
      sameList(other.scheduledDrawsList, this.scheduledDrawsList, same)
    );
  }
}
