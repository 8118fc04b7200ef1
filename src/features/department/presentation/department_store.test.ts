/*
 * Tests the department store with replies the test releases by hand, which lets it check the
 * states in between and answer requests out of order. It uses a real ErrorStore, so the title and
 * description are checked where the interface would read them.
 */
import { ConnectionFailure } from '../../../commons/errors/failures';
import { failure, success, type Result } from '../../../commons/types/result';
import { ErrorStore } from '../../error/presentation/error_store';
import { DepartmentList } from '../domain/entities/department_list';
import type { Department } from '../domain/entities/department';
import { DEPARTMENTS_ERROR_TITLE, DepartmentStore } from './department_store';

const listOf = (description: string, items: readonly Department[] = []) =>
  new DepartmentList({ description, items });

const setUp = () => {
  // One resolver per request, in the order the calls were made: replies[0] answers the first.
  const replies: ((result: Result<DepartmentList>) => void)[] = [];
  const errorStore = new ErrorStore();
  const store = new DepartmentStore(
    { call: () => new Promise((resolve) => replies.push(resolve)) },
    errorStore,
  );
  return { store, replies, errorStore };
};

/**
 * One timer turn, enough for pending promise steps to run, so that the fake call has stored its
 * resolver.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DepartmentStore', () => {
  it('is empty for a list without departments, and tells a failure with its title', async () => {
    const { store, replies, errorStore } = setUp();
    const first = store.init();
    await settle();
    expect(store.currentState).toBe('loading');
    replies[0](success(listOf('Departamentos')));
    await first;
    expect(store.currentState).toBe('empty');

    // The second load starts from "empty" and fails, which shows that a failure replaces an
    // earlier outcome.
    const second = store.init();
    await settle();
    replies[1](failure(new ConnectionFailure('Sem conexão com a internet.')));
    await second;
    expect(store.currentState).toBe('error');
    expect([errorStore.raw.title, errorStore.description]).toEqual([
      DEPARTMENTS_ERROR_TITLE,
      'Sem conexão com a internet.',
    ]);
  });

  it('keeps the newer list when the reply of an earlier request fails after it', async () => {
    const { store, replies, errorStore } = setUp();
    const earlier = store.init();
    const later = store.init();
    await settle();
    // The second request is answered first, with an empty list, hence the state "empty" expected
    // below.
    replies[1](success(listOf('Novos')));
    await later;
    replies[0](failure(new ConnectionFailure('Sem conexão com a internet.')));
    await earlier;
    expect([store.currentState, store.departmentList?.description]).toEqual(['empty', 'Novos']);
    // The late failure must leave no trace in the error store either, not just in the state.
    expect(errorStore.raw.title).toBeUndefined();
  });
});
