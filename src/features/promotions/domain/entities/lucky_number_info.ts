import { jsonEquals } from '../../../../commons/utils/json_equals';

export class LuckyNumberCoupon {
  constructor(
    /** The prize the numbers compete for. */
    readonly description: string,
    readonly numberList?: readonly string[],
  ) {}
}

/** The customer's lucky numbers. */
export class LuckyNumberInfo {
  constructor(
    readonly totalLuckyNumbers: number,
    readonly titleLuckyNumbers: string,
    readonly couponList?: readonly LuckyNumberCoupon[],
  ) {}

  /** Value equality over every field, the coupons included. */
  equals(other: unknown): boolean {
    return other instanceof LuckyNumberInfo && jsonEquals(this, other);
  }
}
