import { observable } from 'mobx';

/**
 * Whether the acceptance page is open. The pending-terms sheet is drawn over every page, so it
 * steps aside while the page it opened is shown and comes back when the customer returns.
 */
export const acceptancePageShown = observable.box(false);
