/*
 * Tests reading and updating personal data through the real repository, data source and REST
 * client, with msw in place of the backend. Reads are checked for order, conversion and the kind
 * of failure; updates for the exact body sent and the field errors brought back. Connectivity is a
 * fixed answer given to the repository, so offline cases need no network change.
 */
import { create } from 'axios';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import {
  BadRequestFailure,
  ConnectionFailure,
  NoConnectionFailure,
  PersonalDataUpdateFailure,
} from '../../../../commons/errors/failures';
import { logger } from '../../../../commons/logging/logger';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import { expectFailure } from '../../../../test_support/expect_failure';
import { PersonalDataField } from '../../domain/entities/personal_data_field';
import {
  PERSONAL_DATA_MESSAGES,
  PersonalDataUpdateRemoteDataSourceImpl,
} from '../../remote/personal_data_update_remote_data_source';
import { PersonalDataUpdateRestClient } from '../../remote/personal_data_update_rest_client';
import { PersonalDataUpdateRepositoryImpl } from './personal_data_update_repository_impl';

const server = createMswServer();
const DATA = `${TEST_API_URL}mobile/profile/data`;

/**
 * Bodies received by the update handlers; emptied before each test so that an exact comparison
 * sees only that test's requests.
 */
let bodies: unknown[];
beforeEach(() => {
  bodies = [];
  // The empty sink discards what the failure cases log.
  logger.setSink(() => {});
});

/**
 * Pass false to have the repository told that the device is offline.
 */
const repository = (connected = true) =>
  new PersonalDataUpdateRepositoryImpl(
    new PersonalDataUpdateRemoteDataSourceImpl(
      new PersonalDataUpdateRestClient(create({ baseURL: TEST_API_URL })),
    ),
    { isConnected: async () => connected },
  );

/**
 * Defaults to a valid phone field. Its keys also feed the generated test below, so a key added
 * here gets random values there too.
 */
const fieldJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'phone',
  hint: 'Telefone',
  mask: '(##) #####-####',
  currentValue: '(41) 99876-5432',
  editable: true,
  type: 'PHONE',
  options: null,
  rules: ['required', 'phone'],
  ...overrides,
});

/**
 * A later call takes precedence over an earlier one, since msw puts new handlers first.
 */
const replyWith = (body: unknown, status = 200) =>
  server.use(http.get(DATA, () => HttpResponse.json(body as object, { status })));

/**
 * Has no mask or rules, unlike the JSON field, so the read test adds them before comparing.
 */
const phone = new PersonalDataField({
  id: 'phone',
  hint: 'Telefone',
  editable: true,
  type: 'phone',
  currentValue: '(41) 99876-5432',
});

const refuseUpdate = (body: unknown, status = 400) =>
  server.use(
    http.post(`${DATA}/update`, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(body as object, { status });
    }),
  );

describe('PersonalDataUpdateRepositoryImpl.retrievePersonalData', () => {
  it('reads the fields in order, with hints and values as sent', async () => {
    replyWith({
      fields: [
        fieldJson(),
        fieldJson({
          id: 'gender',
          hint: 'Gênero',
          type: 'select',
          options: [1, 'Outro'],
          mask: null,
          rules: undefined,
        }),
      ],
    });
    const result = await repository().retrievePersonalData();
    expect(result.kind).toBe('success');
    // Only narrows the type for the lines below; the expectation above has already failed the test
    // if this is not a success.
    if (result.kind !== 'success') return;
    const [first, gender] = result.value;
    expect(
      first.equals(
        new PersonalDataField({ ...phone, mask: '(##) #####-####', rules: ['required', 'phone'] }),
      ),
    ).toBe(true);
    // The number 1 among the options becomes '1'. The null mask and the rules, which JSON drops
    // because they are undefined, both read as undefined, so null and a missing key are both
    // covered.
    expect([gender.hint, gender.type, gender.options, gender.mask, gender.rules]).toEqual([
      'Gênero',
      'select',
      ['1', 'Outro'],
      undefined,
      undefined,
    ]);
  });

  // Replies are functions, so each handler is installed while its test runs, not when the table is
  // built. The constructor type with `never[]` accepts failure classes whatever their arguments.
  it.each<[string, () => void, abstract new (...a: never[]) => unknown, string | undefined]>([
    [
      'a field without currentValue',
      () => replyWith({ fields: [fieldJson({ currentValue: null })] }),
      ConnectionFailure,
      PERSONAL_DATA_MESSAGES.retrieve,
    ],
    [
      'a 400 error body',
      () => replyWith({ code: 400, message: 'Pedido inválido' }, 400),
      BadRequestFailure,
      'Pedido inválido',
    ],
    ['a 500', () => replyWith({}, 500), ConnectionFailure, PERSONAL_DATA_MESSAGES.retrieve],
  ])('fails on %s', async (_, reply, kind, message) => {
    reply();
    expectFailure(await repository().retrievePersonalData(), kind as never, message);
  });

  // No handler is set, as the failure must come from the connectivity answer alone.
  it('asks nothing offline', async () => {
    expectFailure(
      await repository(false).retrievePersonalData(),
      NoConnectionFailure,
      NoConnectionFailure.MESSAGE,
    );
  });

  it('ends any reply in the fields or the read failure, never a throw', async () => {
    const anyJson = fc.jsonValue();
    // Purely random JSON seldom gets past the outer object, so this takes a valid field and swaps
    // some of its known keys for random values, which reaches the checks of the single keys.
    const nearlyValid = fc
      .dictionary(fc.constantFrom(...Object.keys(fieldJson())), anyJson)
      .map((overrides) => ({ fields: [fieldJson(overrides)] }));
    await fc.assert(
      fc.asyncProperty(fc.oneof(anyJson, nearlyValid), async (body) => {
        replyWith(body);
        const result = await repository().retrievePersonalData();
        // A success is accepted without further checks, since some generated bodies are valid.
        if (result.kind === 'failure') {
          expect(result.failure).toBeInstanceOf(ConnectionFailure);
          expect(result.failure.message).toBe(PERSONAL_DATA_MESSAGES.retrieve);
        }
      }),
      { numRuns: 60 },
    );
  });
});

describe('PersonalDataUpdateRepositoryImpl.updatePersonalData', () => {
  // The typed value has a space at each end, and both must arrive, which shows that nothing trims
  // it on the way. The 204 reply has no body and must still count as success.
  it('sends exactly the id and the new value as typed', async () => {
    server.use(
      http.post(`${DATA}/update`, async ({ request }) => {
        bodies.push(await request.json());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const result = await repository().updatePersonalData(phone.copyWith(' (41) 99111-2222 '));
    expect(result.kind).toBe('success');
    expect(bodies).toEqual([{ id: 'phone', value: ' (41) 99111-2222 ' }]);
  });

  // The second error names a field that was not sent; it is kept as well, since the errors are not
  // filtered by the updated id.
  it('carries the server message and its field errors in order', async () => {
    refuseUpdate({
      code: 400,
      message: 'Não foi possível alterar o telefone.',
      fields: [
        { id: 'phone', value: 'Telefone já cadastrado.' },
        { id: 'name', value: 'Informe o sobrenome.' },
      ],
    });
    const result = await repository().updatePersonalData(phone.copyWith('(41) 99123-4567'));
    expectFailure(result, PersonalDataUpdateFailure, 'Não foi possível alterar o telefone.');
    expect(
      result.kind === 'failure' && (result.failure as PersonalDataUpdateFailure).fieldErrors,
    ).toEqual([
      { id: 'phone', value: 'Telefone já cadastrado.' },
      { id: 'name', value: 'Informe o sobrenome.' },
    ]);
  });

  // Of the five elements, the one with a numeric id, the bare string and the null are dropped. The
  // two with a string id stay, even though one has no value and the other a numeric one, which
  // leaves 'phone' and 'name'.
  it('still ends in the failure when field-error elements are malformed', async () => {
    refuseUpdate({
      code: 400,
      message: 'Dados inválidos',
      fields: [{ id: 7, value: 'x' }, 'phone', null, { id: 'phone' }, { id: 'name', value: 3 }],
    });
    const result = await repository().updatePersonalData(phone.copyWith('(41) 99123-4567'));
    expectFailure(result, PersonalDataUpdateFailure, 'Dados inválidos');
    expect(
      result.kind === 'failure' &&
        (result.failure as PersonalDataUpdateFailure).fieldErrors?.map((e) => e.id),
    ).toEqual(['phone', 'name']);
  });

  it('reports a transport error with the default message and no field error', async () => {
    server.use(http.post(`${DATA}/update`, () => HttpResponse.error()));
    // The repository is told it is offline, yet the result is an update failure and not
    // `NoConnectionFailure`: the update does not consult connectivity.
    const result = await repository(false).updatePersonalData(phone.copyWith('(41) 99111-2222'));
    expectFailure(result, PersonalDataUpdateFailure, PERSONAL_DATA_MESSAGES.update);
    expect(
      result.kind === 'failure' && (result.failure as PersonalDataUpdateFailure).fieldErrors,
    ).toBeUndefined();
  });
});
