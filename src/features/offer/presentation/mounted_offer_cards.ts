/** Per offer, how many mounted cards open the error feedback page when its activation fails. */
const mounted = new Map<string, number>();

/** Counts a card of the offer as mounted until the returned function is called. */
export const mountOfferCard = (offerId: string): (() => void) => {
  mounted.set(offerId, (mounted.get(offerId) ?? 0) + 1);
  let left = false;
  return () => {
    if (left) return;
    left = true;
    const count = (mounted.get(offerId) ?? 1) - 1;
    if (count > 0) mounted.set(offerId, count);
    else mounted.delete(offerId);
  };
};

/** Some mounted card gives the feedback of this offer's activation. */
export const isOfferCardMounted = (offerId: string): boolean => mounted.has(offerId);
