/*
 * Exercises the offer routes over HTTP against a running dev backend. Replies are mostly parsed
 * with the app's own models, so the assertions cover both the JSON the backend writes and the way
 * the app reads it; that is why intents appear here as 'offerActivate' and not 'OFFER_ACTIVATE'.
 * Each test gets its own backend, and the exact lists of active offers depend on no activation
 * surviving from an earlier test.
 */
import { LaunchIntentModel } from '../../src/ui_kit/server_ui/launch/launch_intent_model';
import { OfferListModel, OfferModel } from '../../src/features/offer/data/models/offer_list_model';
import { ProductDetailsModel } from '../../src/features/product/data/models/product_details_model';

import { startDevBackend, type DevBackend } from './server';
import { testCallers } from './test_client';

describe('offer routes', () => {
  let backend: DevBackend;
  beforeEach(async () => {
    backend = await startDevBackend();
  });
  afterEach(() => backend.close());

  // The URL is passed as a function because backend is assigned only in beforeEach, after this
  // line has run.
  const { anonymous, loggedIn } = testCallers(() => backend.url);

  it('pages the offers ten at a time, with every type the app reads', async () => {
    const request = anonymous();
    const first = OfferListModel.fromJson(
      (await request('GET', '/mobile/offers?page=1&size=10')).body,
    );
    const second = OfferListModel.fromJson(
      (await request('GET', '/mobile/offers?page=2&size=10')).body,
    );
    expect([first.items.length, first.last, second.last]).toEqual([10, false, true]);
    expect(second.items.length).toBeGreaterThan(0);
    // offerJson picks the type by catalogue position modulo five, so ten neighbouring offers hold
    // each type twice.
    expect(new Set(first.items.map((offer) => offer.offerType)).size).toBe(5);
    const featured = OfferListModel.fromJson(
      (await request('GET', '/mobile/offers/getFeaturedOffers')).body,
    );
    expect(featured.items.length).toBeGreaterThan(0);
  });

  it('activates an offer for the customer only, and all of them with the device id', async () => {
    const customer = await loggedIn();
    const reply = await customer('POST', '/mobile/offers/ofr-02/activate', {});
    const activated = OfferModel.fromJson(reply.body);
    // Activation clears needsActivation, and since this offer has no item list its launch moves on
    // from activating to adding to the cart.
    expect([activated.isActivated, activated.launch?.intent]).toEqual([true, 'cartAddProduct']);

    const active = OfferListModel.fromJson((await customer('GET', '/mobile/offers/active')).body);
    expect(active.items.map((offer) => offer.id)).toEqual(['ofr-02']);
    // A visitor with another device id has a separate owner key, so the customer's activation must
    // not show up here.
    const other = OfferListModel.fromJson(
      (await anonymous('device-0002')('GET', '/mobile/offers/active')).body,
    );
    expect(other.items).toEqual([]);

    // Without a deviceId the body is refused, even though the customer is logged in.
    expect((await customer('POST', '/mobile/offers/active/all', {})).status).toBe(400);
    expect((await customer('POST', '/mobile/offers/active/all', { deviceId: 'd-1' })).status).toBe(
      200,
    );
    // The size of 20 leaves room for all twelve expected offers on one page.
    const all = OfferListModel.fromJson(
      (await customer('GET', '/mobile/offers/active?page=1&size=20')).body,
    );
    expect(all.items).toHaveLength(12);
  });

  it("activates a product's offer through the launch its details page carries", async () => {
    const customer = await loggedIn();
    const details = async (id: string) =>
      ProductDetailsModel.fromJson(
        (await customer('GET', `/mobile/merchandising/v1/stock/products/ByProductId/${id}`)).body,
      );
    // The two products cover both activation intents: prd-004 gets the one productDetailsJson uses
    // by default, prd-013 the one its offer names in productActivationIntent.
    const launches = await Promise.all(['prd-004', 'prd-013'].map(details));
    expect(
      launches.map((p) => [p.offerId, p.productActivationLaunch?.intent, p.isActivated]),
    ).toEqual([
      ['ofr-02', 'offerActivate', false],
      ['ofr-06', 'productsOfferActivate', false],
    ]);
    expect(launches.map((p) => p.productActivationLaunch?.intentArgs)).toEqual([
      { offerId: 'ofr-02' },
      { offerId: 'ofr-06' },
    ]);

    // Each offer is activated through the route that belongs to its intent; the second path takes
    // the offer id, not the product id.
    await customer('POST', '/mobile/offers/ofr-02/activate', {});
    await customer('POST', '/mobile/merchandising/v1/stock/products/ofr-06/active-offer', {});
    const activated = await Promise.all(['prd-004', 'prd-013'].map(details));
    // The backend sends null for the launch once the offer is active, and the model reads that as
    // undefined.
    expect(activated.map((p) => [p.isActivated, p.productActivationLaunch])).toEqual([
      [true, undefined],
      [true, undefined],
    ]);
    // Both routes must feed the same list of active offers.
    const active = OfferListModel.fromJson((await customer('GET', '/mobile/offers/active')).body);
    expect(active.items.map((offer) => offer.id)).toEqual(['ofr-02', 'ofr-06']);
  });

  it('answers the count as a launch with text, another one for a visitor', async () => {
    const visitor = LaunchIntentModel.fromJson(
      (await anonymous()('GET', '/mobile/offers/active/count')).body,
    );
    const customer = await loggedIn();
    await customer('POST', '/mobile/offers/ofr-04/activate', {});
    const count = LaunchIntentModel.fromJson(
      (await customer('GET', '/mobile/offers/active/count')).body,
    );
    expect(count.intent).toBe('offersActiveOffersPage');
    // One activation checks the singular wording.
    expect(count.text?.[0].text).toBe('1 oferta ativa');
    // The text comes in runs, so they are joined to compare the whole sentences and not how they
    // are split.
    expect(visitor.text?.map((run) => run.text).join('')).not.toEqual(
      count.text?.map((run) => run.text).join(''),
    );
  });

  it('lists an offer items and refuses an unknown offer', async () => {
    const request = anonymous();
    const items = OfferListModel.fromJson(
      (await request('GET', '/mobile/offers/ofr-01/items')).body,
    );
    expect(items.items.map((offer) => offer.id)).toContain('ofr-01');
    const kit = OfferListModel.fromJson((await request('GET', '/mobile/offers')).body).items.find(
      (offer) => offer.id === 'ofr-09',
    );
    // An offer with items opens its item list when no activation is pending, even for a visitor.
    expect([kit?.launch?.intent, kit?.launch?.intentArgs]).toEqual([
      'offerItemsPage',
      { offerId: 'ofr-09' },
    ]);
    const kitItems = OfferListModel.fromJson(
      (await request('GET', '/mobile/offers/ofr-09/items')).body,
    );
    // The kit itself comes first, followed by the offers it groups.
    expect(kitItems.items.map((offer) => offer.id)).toEqual(['ofr-09', 'ofr-10', 'ofr-11']);
    const unknown = await request('POST', '/mobile/offers/nope/activate', {});
    expect(unknown.status).toBe(404);
    expect(unknown.body.message).toBe('Oferta não encontrada.');
  });
});
