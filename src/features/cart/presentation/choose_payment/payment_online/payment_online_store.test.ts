/*
 * Drives the store's init with hand-made use cases and checks the state, cards and message it ends
 * with. The cases cover a full reply, an empty one, each kind of failure, and two loads that
 * overlap. Only the use cases are replaced, so the order of requests and the dropping of late
 * replies are the store's own.
 */
import { ConnectionFailure } from '../../../../../commons/errors/failures';
import { failure, success, type Result } from '../../../../../commons/types/result';
import { DrugstoreDetailsModel } from '../../../../drugstore/data/models/drugstore_details_model';
import type { DrugstoreDetails } from '../../../../drugstore/domain/entities/drugstore_details';
import { detailsJson } from '../../../../drugstore/shared/drugstore_json_fixtures';
import { PaymentCard } from '../../../domain/entities/payment_card';
import { PaymentOnlineStore, type PaymentOnlineState } from './payment_online_store';

const details = DrugstoreDetailsModel.fromJson(detailsJson());
const card = (id: string) => new PaymentCard({ id, cardNumber: '**** 1234', cardType: 1 });

/**
 * The details result is the same for each load, while cardsResult is called anew each time, so a
 * test can vary the reply between loads.
 */
const storeWith = (
  detailsResult: Result<DrugstoreDetails | undefined>,
  cardsResult: () => Promise<Result<PaymentCard[]>>,
) => {
  // Collects the drugstore ids the store asks cards for, in call order.
  const asked: string[] = [];
  const store = new PaymentOnlineStore(
    {
      call: (pharmacyId) => {
        asked.push(pharmacyId);
        return cardsResult();
      },
    },
    { call: async () => detailsResult },
  );
  return { store, asked };
};

describe('PaymentOnlineStore.init', () => {
  it('loads the drugstore’s stored cards', async () => {
    const { store, asked } = storeWith(success(details), async () =>
      success([card('a'), card('b')]),
    );
    await store.init();
    // The id comes from the details fixture, which shows that init passes on the id it has just
    // loaded.
    expect(asked).toEqual(['42']);
    expect(store.state).toBe('sucess');
    expect(store.cards.map((c) => c.id)).toEqual(['a', 'b']);
  });

  it('an empty reply shows the empty view and keeps the cards of an earlier load', async () => {
    // The fake reads this variable when it is called, so the new value below reaches the second
    // load.
    let reply: PaymentCard[] = [card('a')];
    const { store } = storeWith(success(details), async () => success(reply));
    await store.init();
    reply = [];
    await store.init();
    expect(store.state).toBe('empty');
    expect(store.cards.map((c) => c.id)).toEqual(['a']);
  });

  // A load that fails ends in a state the tab can leave: never a skeleton for good.
  it.each<[string, Result<DrugstoreDetails | undefined>, Result<PaymentCard[]>, string]>([
    [
      'the details fail',
      failure(new ConnectionFailure('Sem conexão com a internet.')),
      success([]),
      'Sem conexão com a internet.',
    ],
    ['there are no details', success(undefined), success([]), 'Erro ao obter cartões.'],
    [
      'the cards fail',
      success(details),
      failure(new ConnectionFailure('Erro ao obter cartões.')),
      'Erro ao obter cartões.',
    ],
    [
      'the cards fail without message',
      success(details),
      failure(new ConnectionFailure()),
      'Erro ao obter cartões.',
    ],
  ])('%s: error with its message', async (_, detailsResult, cardsResult, message) => {
    const { store } = storeWith(detailsResult, async () => cardsResult);
    await store.init();
    expect(store.state).toBe<PaymentOnlineState>('error');
    expect(store.errorMessage).toBe(message);
  });

  it('drops the reply of an earlier load that comes after a later one', async () => {
    // Filled in when the first reply's promise is created; calling it later decides when that
    // reply arrives.
    let release: (cards: Result<PaymentCard[]>) => void = () => undefined;
    const replies = [
      () => new Promise<Result<PaymentCard[]>>((resolve) => (release = resolve)),
      async () => success([card('new')]),
    ];
    let calls = 0;
    const { store } = storeWith(success(details), () => replies[calls++]());
    const first = store.init();
    // Lets the first load get past the details and ask for its cards. Without this pause the
    // second init would outdate it before that request, then take the unresolved first reply
    // itself, and the await below would never finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await store.init();
    release(success([card('old')]));
    // Waits until the late reply has been handled; otherwise the check could pass before the old
    // cards had a chance to overwrite the new ones.
    await first;
    expect(store.cards.map((c) => c.id)).toEqual(['new']);
  });
});
