/*
 * Checks the list store's loading and the tap flow of openFieldUpdate against small fakes. The
 * store tests feed in a fixed reply and read back the state, the fields and what the error store
 * was told. The tap tests count the calls on mocked dependencies for the different ways the edit
 * page can close.
 */
import { ConnectionFailure } from '../../../../commons/errors/failures';
import { logger } from '../../../../commons/logging/logger';
import { failure, success, type Result } from '../../../../commons/types/result';
import { PersonalDataField } from '../../domain/entities/personal_data_field';
import { openFieldUpdate } from './open_field_update';
import { PersonalDataPageStore } from './personal_data_page_store';

// Discards log output, as some cases fail on purpose.
beforeEach(() => logger.setSink(() => {}));

/**
 * The hint doubles as the id, so fields with different hints stay distinct.
 */
const field = (hint: string, editable = true) =>
  new PersonalDataField({ id: hint, hint, editable, type: 'text', currentValue: 'x' });

const setUp = (reply: Result<PersonalDataField[]>) => {
  const selectField = jest.fn();
  const errorStore = { updateErrorInfo: jest.fn() };
  const store = new PersonalDataPageStore({ call: async () => reply }, { selectField }, errorStore);
  return { store, selectField, errorStore };
};

describe('PersonalDataPageStore', () => {
  it('loads the fields, an empty list included', async () => {
    const { store } = setUp(success([]));
    await store.init();
    // An empty list is a loaded result, not an error and not undefined.
    expect([store.currentState, store.fields]).toEqual(['loaded', []]);
  });

  it('keeps the earlier fields when a reload fails and describes the failure', async () => {
    const { store, errorStore } = setUp(success([field('Telefone')]));
    await store.init();
    // `private readonly` binds only the type checker, so Object.assign can swap the use case at
    // run time and let the second load fail on the same store.
    Object.assign(store, {
      retrievePersonalData: { call: async () => failure(new ConnectionFailure('Sem rede')) },
    });
    await store.init();
    expect(store.currentState).toBe('error');
    expect(store.fields?.map((f) => f.hint)).toEqual(['Telefone']);
    expect(errorStore.updateErrorInfo).toHaveBeenCalledWith({
      description: 'Sem rede',
      actionButtonLabel: 'Voltar',
    });
  });
});

describe('openFieldUpdate', () => {
  // `saved` is what the edit page closes with, delivered by the mocked push.
  const deps = (saved: unknown, captureEvent = jest.fn(async () => undefined)) => ({
    store: { selectField: jest.fn(async () => undefined), init: jest.fn(async () => undefined) },
    analytics: { captureEvent },
    push: jest.fn(async () => saved),
  });

  it('opens the edit page even when the analytics report fails', async () => {
    const failing = deps(
      undefined,
      jest.fn(async () => Promise.reject(new Error('offline'))),
    );
    // The rejected report must not surface here: an error thrown by openFieldUpdate would fail the
    // test at this await.
    await openFieldUpdate(field('Telefone'), failing);
    expect(failing.analytics.captureEvent).toHaveBeenCalledWith('dados_clique_telefone');
    expect(failing.store.selectField).toHaveBeenCalled();
    expect(failing.push).toHaveBeenCalledWith('personalDataUpdate');
  });

  // Only a strict true reloads the list; closing without a result gives undefined and leaves it as
  // it is.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('reloads the list when the edit page closes with %s: %i times', async (saved, reloads) => {
    const d = deps(saved);
    // 'E-mail' has no entry among the field events, so this also covers a tap that reports
    // nothing.
    await openFieldUpdate(field('E-mail'), d);
    expect(d.store.init).toHaveBeenCalledTimes(reloads);
    expect(d.analytics.captureEvent).not.toHaveBeenCalled();
  });

  it('does nothing for a field that cannot be changed', async () => {
    const d = deps(true);
    await openFieldUpdate(field('Nome Completo', false), d);
    expect(
      [d.analytics.captureEvent, d.store.selectField, d.push].map((f) => f.mock.calls.length),
    ).toEqual([0, 0, 0]);
  });
});
