/*
 * Checks the address search store on its own, with a fake use case whose replies the test releases
 * by hand, and the functions that build the result texts. Searches and geocodings go through the
 * same fake and are numbered in the order they start, so `answer(1, …)` settles the second request
 * whatever its kind. This makes late and swapped replies easy to stage.
 */
import { ServerFailure } from '../../../../commons/errors/failures';
import { failure, success, type Result } from '../../../../commons/types/result';
import { GeolocationAddress } from '../../../geolocation_address/domain/entities/geolocation_address';
import {
  DrugstoreAddressGeolocationSearch,
  DrugstoreAddressSearchEmpty,
  DrugstoreAddressSearchError,
  DrugstoreAddressSearchLoading,
  DrugstoreAddressSearchSuccess,
  getAdresseByState,
} from './select_drugstore_address_search_state';
import { DrugstoreAddressSearchStore } from './select_drugstore_address_search_store';
import {
  buildSubtitle,
  buildTitle,
  numberSheetSubtitle,
} from './select_drugstore_address_search_texts';

const avenida = new GeolocationAddress({
  formattedAddress: 'Avenida Brasil - Campinas - SP',
  address: 'Avenida Brasil',
  city: 'Campinas',
  state: 'SP',
});
/**
 * The same address with a number, used both as the chosen match and as the geocoding reply.
 */
const numbered = avenida.copyWith({ streetNumber: '120' });

type Reply = Result<GeolocationAddress[]>;

/** Each call waits until the test answers it, so replies can come back in any order. */
const setUp = () => {
  const asked: string[] = [];
  const answers: ((reply: Reply) => void)[] = [];
  const store = new DrugstoreAddressSearchStore({
    call: (text) => {
      asked.push(text);
      // The promise executor runs at once, so a request's resolver has the same index in `answers`
      // as its text in `asked`.
      return new Promise<Reply>((resolve) => answers.push(resolve));
    },
  });
  // Resolving only queues the store's continuation; the zero timeout lets it run before the test
  // looks at the state.
  const answer = async (index: number, reply: Reply) => {
    answers[index](reply);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { store, asked, answer };
};

describe('DrugstoreAddressSearchStore', () => {
  it('searches every text as typed, the empty one too', async () => {
    const { store, asked } = setUp();
    // None of the four requests is answered, so the store is still loading at the end. The texts
    // are checked without waiting, which also shows that each request starts synchronously.
    for (const text of ['R', 'Ru', 'Rua', '']) void store.searchAddresses(text);
    expect(asked).toEqual(['R', 'Ru', 'Rua', '']);
    expect(store.state).toBeInstanceOf(DrugstoreAddressSearchLoading);
  });

  // An empty list is a success for the use case but gets its own state, apart from both matches
  // and failure.
  it.each<[string, Reply, unknown]>([
    ['matches', success([avenida]), DrugstoreAddressSearchSuccess],
    ['nothing', success([]), DrugstoreAddressSearchEmpty],
    ['a failure', failure(new ServerFailure()), DrugstoreAddressSearchError],
  ])('turns %s into its state', async (_, reply, kind) => {
    const { store, answer } = setUp();
    void store.searchAddresses('Avenida');
    await answer(0, reply);
    expect(store.state).toBeInstanceOf(kind);
  });

  it('applies only the reply to the latest text, whatever order the replies come in', async () => {
    const { store, answer } = setUp();
    const older = new GeolocationAddress({ address: 'Rua Velha' });
    void store.searchAddresses('Ru');
    void store.searchAddresses('Avenida');
    // Request 1, the newer text, is answered first; the late reply to request 0 must then not
    // replace its list.
    await answer(1, success([avenida]));
    await answer(0, success([older]));
    expect(getAdresseByState(store.state)).toEqual([avenida]);
  });

  it('geocodes a chosen match again under the loader, then shows the list again', async () => {
    const { store, asked, answer } = setUp();
    void store.searchAddresses('Avenida');
    await answer(0, success([avenida]));
    const found = store.findAddress(numbered);
    // The loader state is entered before any reply and carries the earlier matches, so the list
    // can stay on screen.
    expect(store.state).toBeInstanceOf(DrugstoreAddressGeolocationSearch);
    expect(getAdresseByState(store.state)).toEqual([avenida]);
    // The reply holds two addresses, and the first one is the result of `findAddress`.
    await answer(1, success([numbered, avenida]));
    expect(await found).toBe(numbered);
    expect(asked[1]).toBe('SP, Campinas, Avenida Brasil, 120');
    expect(store.state).toBeInstanceOf(DrugstoreAddressSearchSuccess);
    // The list is the one from the typed search again, not the two addresses of the geocoding
    // reply.
    expect(getAdresseByState(store.state)).toEqual([avenida]);
  });

  // Both outcomes end the same way: the caller gets undefined and the matches from the typed
  // search come back, with no error state.
  it.each<[string, Reply]>([
    ['fails', failure(new ServerFailure())],
    ['finds nothing', success([])],
  ])('gives no address when the second geocoding %s', async (_, reply) => {
    const { store, answer } = setUp();
    void store.searchAddresses('Avenida');
    await answer(0, success([avenida]));
    // An empty number is a valid choice and is still geocoded, which is why a second request
    // exists to answer.
    const found = store.findAddress(avenida.copyWith({ streetNumber: '' }));
    await answer(1, reply);
    expect(await found).toBeUndefined();
    expect(getAdresseByState(store.state)).toEqual([avenida]);
  });

  it('cannot choose a match without a formatted address', async () => {
    const { store, asked } = setUp();
    // This address has no `formattedAddress`, so the store gives up before calling the use case.
    expect(await store.findAddress(new GeolocationAddress({ address: 'Rua' }))).toBeUndefined();
    expect(asked).toEqual([]);
  });

  // Requests are numbered 0 for 'Avenida', 1 for the geocoding and 2 for 'Rua'. The geocoding is
  // answered last, and finishing it must not bring back the older 'Avenida' list.
  it('leaves the result area to a text searched while a match was geocoded', async () => {
    const { store, answer } = setUp();
    void store.searchAddresses('Avenida');
    await answer(0, success([avenida]));
    const found = store.findAddress(numbered);
    void store.searchAddresses('Rua');
    const rua = new GeolocationAddress({ address: 'Rua Nova' });
    await answer(2, success([rua]));
    await answer(1, success([numbered]));
    await found;
    expect(getAdresseByState(store.state)).toEqual([rua]);
  });
});

describe('result texts', () => {
  // Columns are address, title, subtitle and sheet line. With only a state, the subtitle keeps the
  // separator and the closing space, ' - SP ', while the sheet line is plain 'SP'. A missing
  // street gives an empty title.
  it.each<[GeolocationAddress, string, string, string]>([
    [avenida, 'Avenida Brasil', 'Campinas - SP ', 'Campinas - SP'],
    [numbered, 'Avenida Brasil, 120', 'Campinas - SP ', 'Campinas - SP'],
    [new GeolocationAddress({ city: 'Campinas' }), '', 'Campinas', 'Campinas'],
    [new GeolocationAddress({ state: 'SP' }), '', ' - SP ', 'SP'],
  ])('%#: title, subtitle and sheet line', (address, title, subtitle, sheetLine) => {
    expect(buildTitle(address)).toBe(title);
    expect(buildSubtitle(address)).toBe(subtitle);
    expect(numberSheetSubtitle(address)).toBe(sheetLine);
  });
});
