/*
 * Exercises the offer stores with fake requests, checking paging, late replies, retries and the
 * states they end in. The paging tests start a load without awaiting it, let the request go out
 * with `settle`, answer it, and then await the load. Each test builds its own store, so no list or
 * error carries over.
 */
import { ConnectionFailure } from '../../../commons/errors/failures';
import { failure, success, type Result } from '../../../commons/types/result';
import { ErrorStore } from '../../error/presentation/error_store';
import { OfferListModel } from '../data/models/offer_list_model';
import type { OfferList } from '../domain/entities/offer';
import { offerJson, offerListJson } from '../shared/offer_json_fixtures';
import { ActiveOfferListStore } from './active_offers/active_offer_list_store';
import { NO_OFFER_SELECTED, OfferItemsStore } from './offer_items/offer_items_store';
import { FeaturedOffersStore } from './offers_tab/featured_offers_store';
import { ACTIVATE_ALL_FAILED, OfferListStore } from './offers_tab/offer_list_store';

/**
 * Goes through the JSON model, so the stores receive real lists. `last` is false by default, which
 * leaves room for a next page.
 */
const page = (ids: string[], last = false, description = 'Ofertas para você') =>
  OfferListModel.fromJson(
    offerListJson({ items: ids.map((id) => offerJson({ id })), last, description }),
  );

/** Requests that wait until the test answers them, in the order they were sent. */
const pending = <T>() => {
  // The index is the sending order, whatever the order of the answers: `calls[1]` is the second
  // request.
  const calls: { args: unknown[]; answer: (result: Result<T>) => void }[] = [];
  const call = (...args: unknown[]) =>
    new Promise<Result<T>>((answer) => calls.push({ args, answer }));
  return { calls, call };
};

/**
 * Lets the queued promise callbacks run first, so a request just started is recorded before a test
 * reads it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Pages and activate-all requests have separate queues, so their indexes do not mix.
 */
const listStore = () => {
  const pages = pending<OfferList>();
  const activations = pending<void>();
  const errorStore = new ErrorStore();
  const store = new OfferListStore({ call: pages.call }, { call: activations.call }, errorStore, {
    deviceUuid: 'uuid-1',
  });
  return { store, pages: pages.calls, activations: activations.calls, errorStore };
};

/**
 * Stays undefined when there is no list, which keeps "nothing loaded" apart from an empty list.
 */
const ids = (list: OfferList | undefined) => list?.items.map((offer) => offer.id);

describe('offer pages', () => {
  it('appends the next pages until the last; an empty later page keeps the grid', async () => {
    const { store, pages } = listStore();
    const first = store.retrieveOffers();
    await settle();
    pages[0].answer(success(page(['a', 'b'])));
    await first;
    const second = store.retrieveMoreOffers();
    // Page 2 is already on its way, so this call sends nothing and resolves at once; awaiting it
    // cannot hang.
    await store.retrieveMoreOffers();
    await settle();
    expect(pages.map((call) => call.args)).toEqual([[1], [2]]);
    await settle();
    // The page number still moves to 2, and the state is 'loaded' because the merged list holds
    // two items.
    pages[1].answer(success(page([], true, 'Mais ofertas')));
    await second;
    expect([store.currentState, store.page, ids(store.offerList)]).toEqual([
      'loaded',
      2,
      ['a', 'b'],
    ]);
    // The items are merged, while the other details of the list come from the newest reply.
    expect(store.offerList?.description).toBe('Mais ofertas');
    // The previous reply said last, so no third request goes out.
    await store.retrieveMoreOffers();
    expect(pages).toHaveLength(2);
  });

  it('asks for the same page again after a failed one; the retry leaves the error box', async () => {
    const { store, pages, errorStore } = listStore();
    const first = store.retrieveOffers();
    await settle();
    pages[0].answer(success(page(['a'])));
    await first;
    const more = store.retrieveMoreOffers();
    await settle();
    pages[1].answer(failure(new ConnectionFailure('Sem conexão com a internet.')));
    await more;
    // The page stays at 1 because only a success advances it; the retry therefore asks for 1 + 1 =
    // 2.
    expect([store.currentState, store.page]).toEqual(['failToLoadMore', 1]);
    expect(errorStore.description).toBe('Sem conexão com a internet.');
    errorStore.onPressedAction?.();
    await settle();
    expect(pages[2].args).toEqual([2]);
  });

  it('drops a next page that answers after the list started over', async () => {
    const { store, pages } = listStore();
    const first = store.retrieveOffers();
    await settle();
    pages[0].answer(success(page(['a'])));
    await first;
    // Both go out before either is answered: `pages[1]` is page 2 of the old list and `pages[2]`
    // is page 1 of the new one.
    const stale = store.retrieveMoreOffers();
    const reload = store.retrieveOffers();
    await settle();
    pages[2].answer(success(page(['a'])));
    await reload;
    await settle();
    // Were this late reply applied, the list would become a, b and the page 2.
    pages[1].answer(success(page(['b'])));
    await stale;
    expect([ids(store.offerList), store.page]).toEqual([['a'], 1]);
  });

  it('shows the empty state for an empty first page', async () => {
    const { store, pages } = listStore();
    const first = store.retrieveOffers();
    await settle();
    pages[0].answer(success(page([], true)));
    await first;
    expect(store.currentState).toBe('empty');
  });

  // `never` is assignable to every type, so one fake can be passed to constructors that expect
  // different use cases.
  type FirstPage = (requests: { call: never }, errorStore: ErrorStore) => () => Promise<void>;
  const firstPages: [string, string, FirstPage][] = [
    [
      'OfferListStore',
      'Não foi possível buscar as ofertas',
      (requests, errorStore) => {
        const store = new OfferListStore(requests, pending<void>(), errorStore, {
          deviceUuid: 'u',
        });
        return store.retrieveOffers;
      },
    ],
    [
      'ActiveOfferListStore',
      'Não foi possível buscar as ofertas ativas',
      (requests, errorStore) =>
        new ActiveOfferListStore(requests, { drugstore: undefined }, errorStore)
          .retrieveActiveOffers,
    ],
    [
      'OfferItemsStore',
      'Não foi possível obter os produtos em oferta',
      (requests, errorStore) => {
        const store = new OfferItemsStore(requests, errorStore);
        // Without an id this store would fail before sending the request that the shared test
        // answers.
        store.offerId = 'ofr-07';
        return store.retrieveOfferItems;
      },
    ],
  ];

  it.each(firstPages)(
    '%s titles a failed first page "%s" and retries it',
    async (_, title, make) => {
      const requests = pending<OfferList>();
      const errorStore = new ErrorStore();
      const first = make(requests as never, errorStore);
      const running = first();
      await settle();
      requests.calls[0].answer(failure(new ConnectionFailure('Falhou')));
      await running;
      expect([errorStore.title, errorStore.description]).toEqual([title, 'Falhou']);
      errorStore.onPressedAction?.();
      await settle();
      // One request from the first load and one from the stored retry action.
      expect(requests.calls).toHaveLength(2);
    },
  );
});

describe('OfferItemsStore', () => {
  it.each([undefined, ''])('sends nothing without an offer (%p)', async (offerId) => {
    const requests = pending<OfferList>();
    const errorStore = new ErrorStore();
    const store = new OfferItemsStore(requests, errorStore);
    store.offerId = offerId;
    await store.retrieveOfferItems();
    expect(requests.calls).toHaveLength(0);
    expect(store.currentState).toBe('error');
    // The missing action matters as much as the text: there is nothing to retry until an offer is
    // chosen.
    expect([errorStore.description, errorStore.onPressedAction]).toEqual([
      NO_OFFER_SELECTED,
      undefined,
    ]);
  });

  it.each([
    ['its first page', () => success(page(['a']))],
    ['its failure', () => failure(new ConnectionFailure('Sem conexão com a internet.'))],
  ])(
    'keeps "Nenhuma oferta selecionada" when %s of an earlier offer lands after it',
    async (_, reply) => {
      const requests = pending<OfferList>();
      const errorStore = new ErrorStore();
      const store = new OfferItemsStore(requests, errorStore);
      store.offerId = 'ofr-07';
      const earlier = store.retrieveOfferItems();
      await settle();
      // Clears the offer while its first page is still waiting. The next call takes a new ticket,
      // which makes the waiting reply stale.
      store.offerId = '';
      await store.retrieveOfferItems();
      requests.calls[0].answer(reply());
      await earlier;
      // An undefined list shows that the late success was dropped, and the unchanged text shows
      // the same for the late failure.
      expect([store.currentState, store.offerList, errorStore.description]).toEqual([
        'error',
        undefined,
        NO_OFFER_SELECTED,
      ]);
    },
  );

  it('asks for the pages of its offer', async () => {
    const requests = pending<OfferList>();
    const store = new OfferItemsStore(requests, new ErrorStore());
    store.offerId = 'ofr-07';
    // Not awaited, because this request is never answered.
    void store.retrieveOfferItems();
    await settle();
    expect(requests.calls[0].args).toEqual(['ofr-07', 1]);
  });
});

describe('OfferListStore.activeAllOffers', () => {
  it('sends the device UUID once per run, then reloads from page 1', async () => {
    const { store, pages, activations } = listStore();
    const running = store.activeAllOffers();
    // The first activation is still unanswered, so this second call must not send another.
    await store.activeAllOffers();
    await settle();
    expect(activations.map((call) => call.args)).toEqual([[{ deviceId: 'uuid-1' }]]);
    expect(store.currentState).toBe('loading');
    await settle();
    activations[0].answer(success(undefined));
    // Resolves although the reload of page 1 has no answer yet, so the activation does not wait
    // for the reload.
    await running;
    await settle();
    expect(store.allOffersActivationState).toBe('sucess');
    expect(pages.map((call) => call.args)).toEqual([[1]]);
  });

  it.each([
    ['a loaded grid', ['a'], 'loaded'],
    ['no page yet', undefined, 'init'],
  ])('puts back %s when it fails', async (_, loadedIds, before) => {
    const { store, pages, activations, errorStore } = listStore();
    // The second case skips this load, so it starts from 'init' with no list.
    if (loadedIds) {
      const first = store.retrieveOffers();
      await settle();
      pages[0].answer(success(page(loadedIds)));
      await first;
    }
    const running = store.activeAllOffers();
    await settle();
    activations[0].answer(failure(new ConnectionFailure('Tente mais tarde')));
    await running;
    // The failure is kept in the activation's own state, while the list returns to the state it
    // had before the call.
    expect([store.allOffersActivationState, store.currentState]).toEqual(['error', before]);
    expect(ids(store.offerList)).toEqual(loadedIds);
    expect([errorStore.title, errorStore.description]).toEqual([
      ACTIVATE_ALL_FAILED,
      'Tente mais tarde',
    ]);
  });
});

describe('FeaturedOffersStore', () => {
  it.each([
    ['items', success(page(['a'])), 'success'],
    ['no items', success(page([])), 'empty'],
    ['a failure with its message', failure(new ConnectionFailure('Sem rede')), 'error'],
    ['a failure without a message', failure(new ConnectionFailure()), 'error'],
  ])('reads %s', async (_, reply, kind) => {
    // This fake answers at once, so no `settle` is needed.
    const store = new FeaturedOffersStore({ call: async () => reply as Result<OfferList> });
    await store.retrieveFeaturedOffers();
    expect(store.state.kind).toBe(kind);
    // Narrows the state to the kind that carries a message. A failure without one must show the
    // fixed text.
    if (store.state.kind === 'error') {
      expect(store.state.message).toBe(
        (reply as { failure: { message?: string } }).failure.message ??
          'Erro ao obter ofertas em destaque',
      );
    }
  });
});
