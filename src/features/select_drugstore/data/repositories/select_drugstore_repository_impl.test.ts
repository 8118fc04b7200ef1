/*
 * Exercises the repository together with its real remote source, rest client and axios, with a
 * mock server as the backend; only the device position and the connectivity check are faked. The
 * first group pins the exact requests, the second the failure type and text for each kind of
 * error, and the third the reading of the device position. Each test builds its own repository
 * with `setUp`, and those that expect or rule out traffic install a recording handler with
 * `backend`.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import { GeolocationException } from '../../../../commons/errors/exceptions';
import {
  BadRequestFailure,
  ConnectionFailure,
  GeolocationFailure,
  NoConnectionFailure,
  type Failure,
} from '../../../../commons/errors/failures';
import type { GeolocationInfo } from '../../../../commons/services/geolocation/geolocation_info';
import type { Position } from '../../../../commons/services/geolocation/position';
import type { Result } from '../../../../commons/types/result';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import { expectFailure } from '../../../../test_support/expect_failure';
import { silenceLogger } from '../../../../test_support/silence_logger';
import { summaryJson } from '../../../drugstore/shared/drugstore_json_fixtures';
import { SelectDrugstoreRemoteDataSourceImpl } from '../../remote/select_drugstore_remote_data_source';
import { SelectDrugstoreRestClient } from '../../remote/select_drugstore_rest_client';
import { drugstoreJson, listJson } from '../models/drugstore_list_json_fixtures';
import { SelectDrugstoreRepositoryImpl } from './select_drugstore_repository_impl';

const server = createMswServer();

/**
 * Written out again instead of imported from the repository, so a change to the user-facing text
 * there makes these tests fail.
 */
const NO_POSITION = 'Não foi possível obter a sua localização atual';

/**
 * Defaults to a connected device at latitude 1, longitude 2. A test overrides just the part it is
 * about, for example `connected: false`.
 */
const setUp = ({
  connected = true,
  currentPosition = async (): Promise<Position | undefined> => ({ latitude: 1, longitude: 2 }),
} = {}) => {
  const isConnected = jest.fn(async () => connected);
  const geolocation = { currentPosition: jest.fn(currentPosition) } as unknown as GeolocationInfo;
  const repository = new SelectDrugstoreRepositoryImpl(
    new SelectDrugstoreRemoteDataSourceImpl(
      new SelectDrugstoreRestClient(create({ baseURL: TEST_API_URL })),
    ),
    geolocation,
    { isConnected },
  );
  return { repository, isConnected };
};

/** Records every request; answers each path with `body`. */
const backend = (body: (url: URL) => unknown = () => listJson(), status = 200) => {
  // The array is returned while still empty and fills as requests arrive, so a test must await the
  // repository call before it looks inside.
  const requests: { method: string; url: URL }[] = [];
  // `http.all` accepts every method, so a request with the wrong verb is recorded and shows up in
  // the comparison instead of going unhandled.
  server.use(
    http.all(`${TEST_API_URL}*`, ({ request }) => {
      const url = new URL(request.url);
      requests.push({ method: request.method, url });
      return HttpResponse.json(body(url) as object, { status });
    }),
  );
  return requests;
};

silenceLogger();

describe('SelectDrugstoreRepositoryImpl', () => {
  describe('requests', () => {
    // Each row holds a name, a call, the expected path and the expected query. The in-region call
    // without a page still sends `page=1&perPage=10`; the repository passes `undefined` on, so the
    // defaults are filled in below it.
    it.each<[string, (r: SelectDrugstoreRepositoryImpl) => Promise<unknown>, string, string]>([
      [
        'closest',
        (r) => r.retrieveClosestStories(-23.5, -46.25),
        '/mobile/pharmacy/closest',
        '?latitude=-23.5&longitude=-46.25',
      ],
      [
        'in-region without page',
        (r) => r.retrieveInRegionStories(-23.5, -46.25),
        '/mobile/pharmacy/intheregion',
        '?latitude=-23.5&longitude=-46.25&page=1&perPage=10',
      ],
      [
        'in-region page 3',
        (r) => r.retrieveInRegionStories(-23.5, -46.25, 3, 10),
        '/mobile/pharmacy/intheregion',
        '?latitude=-23.5&longitude=-46.25&page=3&perPage=10',
      ],
      [
        'near',
        (r) => r.retrieveNearDrugstores(-23.5, -46.25),
        '/mobile/pharmacy/near',
        '?latitude=-23.5&longitude=-46.25',
      ],
    ])('%s asks GET %s with its query in order', async (_, call, path, search) => {
      // The near request reads its drugstores from `pharmacies`, the other two from a titled
      // `items` list. Of the three paths only the near one ends in "near".
      const requests = backend((url) =>
        url.pathname.endsWith('near') ? { pharmacies: [drugstoreJson()] } : listJson(),
      );
      const { repository } = setUp();

      const result = (await call(repository)) as Result<unknown>;

      expect(result.kind).toBe('success');
      // Comparing the whole array also catches a repeated request, and comparing `search` as text
      // pins the order of the parameters.
      expect(requests.map((r) => [r.method, r.url.pathname, r.url.search])).toEqual([
        ['GET', path, search],
      ]);
    });

    it('returns the titled list in server order', async () => {
      // The ids come as 'b' then 'a', so any sorting by id on the way would change the result.
      backend(() => listJson([drugstoreJson({ id: 'b' }), drugstoreJson({ id: 'a' })]));
      const result = await setUp().repository.retrieveClosestStories(1, 2);

      // The check on `kind` narrows the type for the compiler. On a failure the expression is
      // `false`, which does not equal the title, so the test still fails.
      expect(result.kind === 'success' && result.value.title).toBe('Farmácias próximas');
      expect(result.kind === 'success' && result.value.items.map((d) => d.id)).toEqual(['b', 'a']);
    });

    // An id must stay one path segment. Unencoded, the '?' and '#' in 'a/b?c=1#d' would cut the
    // path short, and '../admin' would resolve to `/mobile/admin/select`; with the slash sent as
    // `%2F` the parent step is not applied.
    it.each([
      ['42', '/mobile/pharmacy/42/select'],
      ['a/b?c=1#d', '/mobile/pharmacy/a%2Fb%3Fc%3D1%23d/select'],
      ['../admin', '/mobile/pharmacy/..%2Fadmin/select'],
    ])('selects %s with PUT %s, the id as one segment', async (id, path) => {
      const requests = backend(() => summaryJson());

      const result = await setUp().repository.selectDrugstore(id);

      expect(result.kind === 'success' && result.value.name).toBe('Drogaria Centro');
      expect(requests.map((r) => [r.method, r.url.pathname, r.url.search])).toEqual([
        ['PUT', path, ''],
      ]);
    });
  });

  describe('failures', () => {
    // The columns are name, reply body, status, call, failure class and message. A 200 with an
    // unreadable body ends in the same ConnectionFailure as a 500, with the text of the operation
    // that failed. A 400 with a message shows the server's own text. The `abstract new` type
    // accepts the failure classes whatever their constructor arguments are.
    it.each<
      [
        string,
        () => unknown,
        number,
        (r: SelectDrugstoreRepositoryImpl) => Promise<Result<unknown>>,
        abstract new (...a: never[]) => Failure,
        string,
      ]
    >([
      [
        'a selection whose reply is no summary',
        () => ({ name: 'x' }),
        200,
        (r) => r.selectDrugstore('1'),
        ConnectionFailure,
        'Erro ao tentar selecionar a farmácia',
      ],
      [
        'a list without items',
        () => ({ title: 't' }),
        200,
        (r) => r.retrieveClosestStories(1, 2),
        ConnectionFailure,
        'Falha ao tentar obter farmácias próximas',
      ],
      [
        'an in-region server error',
        () => ({}),
        500,
        (r) => r.retrieveInRegionStories(1, 2),
        ConnectionFailure,
        'Falha ao tentar obter farmácias na região',
      ],
      [
        'a near request without data',
        () => null,
        200,
        (r) => r.retrieveNearDrugstores(1, 2),
        ConnectionFailure,
        'Falha ao tentar obter farmácias próximas',
      ],
      [
        'a 400 with a message',
        () => ({ message: 'Loja fechada' }),
        400,
        (r) => r.selectDrugstore('1'),
        BadRequestFailure,
        'Loja fechada',
      ],
    ])('%s fails with its message', async (_, body, status, call, kind, message) => {
      backend(body, status);
      expectFailure(await call(setUp().repository), kind, message);
    });

    // The handler is installed only to prove that it is not reached: the connectivity check has to
    // stop the call first.
    it('fails offline without a request', async () => {
      const requests = backend();
      expectFailure(
        await setUp({ connected: false }).repository.retrieveClosestStories(1, 2),
        NoConnectionFailure,
        'Sem conexão com a internet.',
      );
      expect(requests).toHaveLength(0);
    });

    // One coordinate is unusable in each row, so a valid partner must not be enough. NaN has the
    // type number and would pass a check for `undefined` alone.
    it.each<[string, number | undefined, number | undefined]>([
      ['no latitude', undefined, 2],
      ['no longitude', 1, undefined],
      ['a latitude that is no number', Number.NaN, 2],
    ])('sends no request for %s and gives the position failure', async (_, lat, lng) => {
      const requests = backend();
      const { repository } = setUp();

      // The array is built first, so all three calls have finished, one after the other, before
      // the first result is checked. The request count after the loop therefore covers all of
      // them.
      for (const result of [
        await repository.retrieveClosestStories(lat, lng),
        await repository.retrieveInRegionStories(lat, lng),
        await repository.retrieveNearDrugstores(lat, lng),
      ]) {
        expectFailure(result, GeolocationFailure, NO_POSITION);
      }
      expect(requests).toHaveLength(0);
    });
  });

  describe('retrieveCurrentPosition', () => {
    it('gives the device position without a connectivity check', async () => {
      const { repository, isConnected } = setUp();
      const result = await repository.retrieveCurrentPosition();

      expect(result).toEqual({ kind: 'success', value: { latitude: 1, longitude: 2 } });
      expect(isConnected).not.toHaveBeenCalled();
    });

    // A missing position gets the repository's fixed text, while a GeolocationException keeps its
    // own. A plain Error is turned into a GeolocationFailure as well.
    it.each<[string, () => Promise<Position | undefined>, string | undefined]>([
      ['no position', async () => undefined, NO_POSITION],
      [
        'a GeolocationException',
        async () => {
          throw new GeolocationException('Unable to get location services info.: off');
        },
        'Unable to get location services info.: off',
      ],
      [
        'another exception',
        async () => {
          throw new Error('boom');
        },
        undefined,
      ],
    ])('fails with GeolocationFailure for %s', async (_, currentPosition, message) => {
      expectFailure(
        await setUp({ currentPosition }).repository.retrieveCurrentPosition(),
        GeolocationFailure,
        message,
      );
    });

    it('throws a programming error on', async () => {
      const { repository } = setUp({
        currentPosition: async () => {
          throw new TypeError('x is undefined');
        },
      });
      // A TypeError marks a bug and not a device problem, so the promise rejects instead of giving
      // a failure that callers would show as a missing position.
      await expect(repository.retrieveCurrentPosition()).rejects.toThrow(TypeError);
    });
  });
});
