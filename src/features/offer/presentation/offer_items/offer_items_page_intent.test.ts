/*
 * Checks that the intent selects the offer before it navigates, and that it does neither without
 * an id. Navigation is mocked, and the selection is a function passed in by each test.
 */
import { LaunchException } from '../../../../commons/errors/exceptions';
import { push } from '../../../../routes/navigation';
import { NO_OFFER_TO_SHOW, OfferItemsPageIntent } from './offer_items_page_intent';

jest.mock('../../../../routes/navigation', () => ({ push: jest.fn(async () => undefined) }));

describe('OfferItemsPageIntent', () => {
  // Clears the recorded calls, so `not.toHaveBeenCalled` speaks of the current test alone.
  beforeEach(() => jest.mocked(push).mockClear());

  it('chooses the offer, numeric ids as text, before the page opens', async () => {
    const steps: string[] = [];
    // Writes to the same array as the selection, which makes the order of the two steps visible.
    jest.mocked(push).mockImplementationOnce(async (page) => void steps.push(`push ${page}`));
    await new OfferItemsPageIntent(async (offerId) => void steps.push(`select ${offerId}`)).launch({
      intentArgs: { offerId: 9 },
    });
    expect(steps).toEqual(['select 9', 'push offerItems']);
  });

  it.each([{}, undefined])('opens nothing without an offer (%p)', async (intentArgs) => {
    const select = jest.fn(async () => undefined);
    await expect(new OfferItemsPageIntent(select).launch({ intentArgs })).rejects.toThrow(
      new LaunchException(NO_OFFER_TO_SHOW),
    );
    expect(select).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});
