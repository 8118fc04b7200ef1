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

  equals(other: unknown): boolean {
    if (!(other instanceof LuckyNumberInfo)) return false;
    const a = this.couponList;
    const b = other.couponList;
    const sameCoupons =
      a === undefined || b === undefined
        ? a === b
        : a.length === b.length &&
          a.every(
            (coupon, i) =>
              coupon.description === b[i].description &&
              JSON.stringify(coupon.numberList) === JSON.stringify(b[i].numberList),
          );
    return (
      other.totalLuckyNumbers === this.totalLuckyNumbers &&
      other.titleLuckyNumbers === this.titleLuckyNumbers &&
      sameCoupons
    );
  }
}
