/*
 * Runs the drugstore repository against intercepted HTTP and an in-memory store, with the real
 * data sources, client and adapters between them. The summary and the details follow the same
 * rules for storing, falling back and failing, so one set of tests runs over a description of
 * each. A second group covers what only the details have: one backend reply shared between callers
 * until something drops it.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import { CacheFailure, ServerFailure } from '../../../../commons/errors/failures';
import type { Box } from '../../../../commons/services/storage/box';
import { LocalStorageImpl } from '../../../../commons/services/storage/local_storage_impl';
import { MemoryKeyValueBackend } from '../../../../commons/services/storage/memory_key_value_backend';
import type { Result } from '../../../../commons/types/result';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import { expectFailure } from '../../../../test_support/expect_failure';
import { silenceLogger } from '../../../../test_support/silence_logger';
import type { DrugstoreDetails } from '../../domain/entities/drugstore_details';
import type { DrugstoreSummary } from '../../domain/entities/drugstore_summary';
import { drugstoreTypeAdapters } from '../../local/adapters/drugstore_adapters';
import {
  DRUGSTORE_DETAILS_BOX,
  DRUGSTORE_DETAILS_KEY,
  DRUGSTORE_SUMMARY_BOX,
  DRUGSTORE_SUMMARY_KEY,
} from '../../local/drugstore_boxes';
import { DrugstoreLocalDataSourceImpl } from '../../local/drugstore_local_data_source';
import { DrugstoreRemoteDataSourceImpl } from '../../remote/drugstore_remote_data_source';
import { DrugstoreRestClient } from '../../remote/drugstore_rest_client';
import { detailsJson, summaryJson } from '../../shared/drugstore_json_fixtures';
import { DrugstoreDetailsModel } from '../models/drugstore_details_model';
import { DrugstoreSummaryModel } from '../models/drugstore_summary_model';
import { DrugstoreRepositoryImpl } from './drugstore_repository_impl';

const server = createMswServer();

/**
 * The one thing the shared tests need from a summary or details value, so both fit the same
 * helpers.
 */
interface Stored {
  equals(other: unknown): boolean;
}

/**
 * Describes one kind of data for the shared tests: where it is requested, how its JSON is read,
 * where it is stored and which messages its failures carry.
 */
interface Resource {
  path: string;
  json: (overrides?: Record<string, unknown>) => Record<string, unknown>;
  /** A reply that breaks the reader. */
  unreadable: Record<string, unknown>;
  read: (json: unknown) => Stored;
  key: string;
  /**
   * A function rather than a box, because every test builds its own storage and the box exists
   * only after that.
   */
  box: (boxes: Boxes) => Box<Stored>;
  retrieve: (repository: DrugstoreRepositoryImpl) => Promise<Result<Stored | undefined>>;
  defaultMessage: string;
  cacheMessage: string;
}

interface Boxes {
  summaryBox: Box<DrugstoreSummary>;
  detailsBox: Box<DrugstoreDetails>;
}

/**
 * A null flag on a known feature makes this reply unreadable, though it is well-formed JSON.
 */
const summary: Resource = {
  path: 'mobile/pharmacy/features',
  json: summaryJson,
  unreadable: summaryJson({ features: { IN_APP_PURCHASE: null } }),
  read: (json) => DrugstoreSummaryModel.fromJson(json),
  key: DRUGSTORE_SUMMARY_KEY,
  box: (boxes) => boxes.summaryBox,
  retrieve: (repository) => repository.retrieveDrugstoreSummary(),
  defaultMessage: 'Falha ao tentar obter os dados da farmácia',
  cacheMessage: 'Failed to obtain the drugstore Summary.',
};

/**
 * The null link breaks a required member of a nested object, so the failure has to travel up from
 * the action to the whole reply.
 */
const details: Resource = {
  path: 'mobile/pharmacy/v2/detail',
  json: detailsJson,
  unreadable: detailsJson({ action: { label: 'Ligar', link: null } }),
  read: (json) => DrugstoreDetailsModel.fromJson(json),
  key: DRUGSTORE_DETAILS_KEY,
  box: (boxes) => boxes.detailsBox,
  retrieve: (repository) => repository.retrieveDrugstoreDetails(),
  defaultMessage: 'Falha ao tentar obter os detalhes da farmácia',
  cacheMessage: 'Failed to obtain the drugstore details.',
};

/** The whole stack over msw and an in-memory box store. */
const setUp = async ({ connected = true } = {}) => {
  const storage = new LocalStorageImpl({
    adapters: drugstoreTypeAdapters,
    backend: new MemoryKeyValueBackend(),
    boxes: [
      { name: DRUGSTORE_DETAILS_BOX, typeId: 14 },
      { name: DRUGSTORE_SUMMARY_BOX, typeId: 59 },
    ],
  });
  // The boxes are fetched only once initialisation has finished.
  await storage.init();
  const boxes: Boxes = {
    summaryBox: storage.box(DRUGSTORE_SUMMARY_BOX),
    detailsBox: storage.box(DRUGSTORE_DETAILS_BOX),
  };
  const client = new DrugstoreRestClient(create({ baseURL: TEST_API_URL }));
  // The network check is a plain object with a fixed answer, so a test chooses online or offline
  // through the connected option alone.
  const repository = new DrugstoreRepositoryImpl(
    new DrugstoreRemoteDataSourceImpl(client),
    new DrugstoreLocalDataSourceImpl(boxes.detailsBox, boxes.summaryBox),
    { isConnected: async () => connected },
  );
  return { boxes, repository };
};

/**
 * Registers a reply for the resource and returns the list of requests it receives. The list fills
 * up later, as requests arrive, so it is to be inspected after the repository call.
 */
const reply = (resource: Resource, response: () => Response) => {
  const requests: Request[] = [];
  server.use(
    http.get(`${TEST_API_URL}${resource.path}`, ({ request }) => {
      requests.push(request);
      // Calls the factory for each request, because a response body can be consumed only once and
      // some tests make several requests.
      return response();
    }),
  );
  return requests;
};

/**
 * Checks for success first, then compares by the value's own equality, or expects undefined where
 * the backend had nothing.
 */
const expectValue = (result: Result<Stored | undefined>, expected: Stored | undefined) => {
  expect(result.kind).toBe('success');
  // The expectation above does not narrow the type, so the kind is tested again; the text keeps a
  // failure from looking like an undefined value.
  const value = result.kind === 'success' ? result.value : 'failure';
  if (expected === undefined) expect(value).toBeUndefined();
  else expect(expected.equals(value)).toBe(true);
};

silenceLogger();

describe.each([
  ['summary', summary],
  ['details', details],
])('DrugstoreRepositoryImpl, the %s', (_, resource) => {
  // Its name differs from the one in the default reply, so a result shows whether it came from the
  // store or from the backend.
  const storedCopy = resource.read(resource.json({ name: 'Cópia guardada' }));

  it('asks the backend once, with no query, stores the reply and returns it', async () => {
    const { boxes, repository } = await setUp();
    // An older copy is put in first, so the test shows that the reply replaces it instead of
    // merely filling an empty box.
    await resource.box(boxes).put(resource.key, storedCopy);
    const requests = reply(resource, () => HttpResponse.json(resource.json()));

    const result = await resource.retrieve(repository);

    expectValue(result, resource.read(resource.json()));
    expect(requests).toHaveLength(1);
    expect(new URL(requests[0].url).search).toBe('');
    // Exactly one key remains: the new value is written under the same key as the old copy.
    expect(resource.box(boxes).keys()).toEqual([resource.key]);
    expect(resource.read(resource.json()).equals(resource.box(boxes).get(resource.key))).toBe(true);
  });

  // An empty reply is a valid answer meaning no data, not an error, so the stored copy must not
  // stand in for it.
  it.each([
    ['204 without body', () => new HttpResponse(null, { status: 204 })],
    ['200 with an empty body', () => new HttpResponse('', { status: 200 })],
  ])('gives none and empties the box on a reply of %s', async (_, response) => {
    const { boxes, repository } = await setUp();
    await resource.box(boxes).put(resource.key, storedCopy);
    reply(resource, response);

    expectValue(await resource.retrieve(repository), undefined);
    // The copy is removed as well; otherwise a later offline call would bring back data the
    // backend no longer has.
    expect(resource.box(boxes).length).toBe(0);
  });

  // Failures in transport, status, shape and content are all treated alike once a copy exists: the
  // caller sees a success with the stored value.
  it.each([
    ['an unreadable reply', () => HttpResponse.json(resource.unreadable)],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['a JSON list', () => HttpResponse.json([resource.json()])],
    ['a transport error', () => HttpResponse.error()],
  ])('lets the stored copy stand in for %s, keeping it', async (_, response) => {
    const { boxes, repository } = await setUp();
    await resource.box(boxes).put(resource.key, storedCopy);
    reply(resource, response);

    expectValue(await resource.retrieve(repository), storedCopy);
    // The failed reply must not have overwritten or cleared the copy, so it can serve again next
    // time.
    expect(storedCopy.equals(resource.box(boxes).get(resource.key))).toBe(true);
  });

  // With nothing stored, the remote failure itself is reported, not the failed local lookup. A
  // message sent with the 400 is passed on, while the others carry the default text.
  it.each([
    ['an unreadable reply', () => HttpResponse.json(resource.unreadable), resource.defaultMessage],
    ['a server error', () => new HttpResponse(null, { status: 500 }), resource.defaultMessage],
    [
      "a 400 with the server's message",
      () => HttpResponse.json({ message: 'Farmácia inativa' }, { status: 400 }),
      'Farmácia inativa',
    ],
  ])('fails with ServerFailure for %s without a copy', async (_, response, message) => {
    const { repository } = await setUp();
    reply(resource, response);

    expectFailure(await resource.retrieve(repository), ServerFailure, message);
  });

  // No reply is registered here, since the offline branch goes straight to the store.
  it('returns the stored copy offline, without a request', async () => {
    const { boxes, repository } = await setUp({ connected: false });
    await resource.box(boxes).put(resource.key, storedCopy);

    expectValue(await resource.retrieve(repository), storedCopy);
  });

  it('fails with CacheFailure offline without a copy', async () => {
    const { repository } = await setUp({ connected: false });

    // Offline there was no remote attempt to report, so the failure is the store's own, with its
    // own message.
    expectFailure(await resource.retrieve(repository), CacheFailure, resource.cacheMessage);
  });

  it('returns the reply even when storing it fails', async () => {
    const { boxes, repository } = await setUp();
    // Spied on after setup, on the very box the data source writes to, so storing the reply
    // rejects while the request succeeds.
    jest.spyOn(resource.box(boxes), 'put').mockRejectedValue(new Error('disk full'));
    reply(resource, () => HttpResponse.json(resource.json()));

    expectValue(await resource.retrieve(repository), resource.read(resource.json()));
  });
});

// Only the details are shared this way, so these tests use that resource directly instead of
// running over both.
describe('DrugstoreRepositoryImpl, one details request for every caller', () => {
  const newSummary = () => DrugstoreSummaryModel.fromJson(summaryJson());

  it('serves callers at once and later ones from one reply, until asked fresh or a drugstore is selected', async () => {
    const { repository } = await setUp();
    const requests = reply(details, () => HttpResponse.json(details.json()));

    // Both calls start before either reply arrives, so the second has to join the request in
    // progress instead of finding a finished result.
    const [first, second] = await Promise.all([
      repository.retrieveDrugstoreDetails(),
      repository.retrieveDrugstoreDetails(),
    ]);
    const later = await repository.retrieveDrugstoreDetails();
    for (const result of [first, second, later]) expectValue(result, details.read(details.json()));
    expect(requests).toHaveLength(1);

    // The count goes from 1 to 2 because a fresh call drops the shared reply before asking.
    await repository.retrieveDrugstoreDetails({ fresh: true });
    expect(requests).toHaveLength(2);

    // Selecting a drugstore drops the shared reply too, so an ordinary call without the fresh
    // option brings the count to 3.
    await repository.saveSelectedDrugstore(newSummary());
    await repository.retrieveDrugstoreDetails();
    expect(requests).toHaveLength(3);
  });

  it('asks again after a failed request, which the stored copy stood in for', async () => {
    const { boxes, repository } = await setUp();
    const storedCopy = details.read(details.json({ name: 'Cópia guardada' }));
    await details.box(boxes).put(details.key, storedCopy);
    // The handler looks at this flag on each request, so changing it turns the next reply from a
    // 500 into a good one.
    let fail = true;
    const requests = reply(details, () =>
      fail ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(details.json()),
    );

    // The caller sees a success although the request failed; the second call must still go to the
    // backend instead of reusing that outcome.
    expectValue(await repository.retrieveDrugstoreDetails(), storedCopy);
    fail = false;
    expectValue(await repository.retrieveDrugstoreDetails(), details.read(details.json()));
    expect(requests).toHaveLength(2);
  });
});
