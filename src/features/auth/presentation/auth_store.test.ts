/*
 * Runs the session store with its real use cases, repository and data sources over a box and a
 * secure storage held in memory, so a check covers the path from a store call down to the stored
 * values. Both storages can be told to fail, which drives the error paths. A test builds its own
 * stack with session(), and restart() puts a second store over the same storage to imitate a new
 * start of the app. The settings logout and the analytics clean-up are jest mocks, because tests
 * count their calls.
 */
import { reaction } from 'mobx';

import { maskSecrets } from '../../../commons/logging/logger';
import type { Box } from '../../../commons/services/storage/box';
import { SECURE_KEYS, type SecureStorage } from '../../../commons/services/storage/secure_storage';
import { failure, success } from '../../../commons/types/result';
import { CacheFailure } from '../../../commons/errors/failures';
import { silenceLogger } from '../../../test_support/silence_logger';
import { ErrorStore } from '../../error/presentation/error_store';
import { AuthRepositoryImpl } from '../data/repositories/auth_repository_impl';
import { UserInfo } from '../domain/entities/user_info';
import { DeleteSessionTokenImpl } from '../domain/usecases/delete_session_token';
import { DeleteUserInfoImpl } from '../domain/usecases/delete_user_info';
import { RetrieveSessionTokenImpl } from '../domain/usecases/retrieve_session_token';
import { RetrieveUserInfoImpl } from '../domain/usecases/retrieve_user_info';
import { SaveSessionTokenImpl } from '../domain/usecases/save_session_token';
import { SaveUserInfoImpl } from '../domain/usecases/save_user_info';
import { AuthLocalDataSourceImpl } from '../local/auth_local_data_source';
import { SessionSecureLocalDataSourceImpl } from '../local/session_secure_local_data_source';
import { USER_INFO_KEY } from '../local/user_info_box';
import { AuthStore, EXPIRED_SESSION_LABEL } from './auth_store';

/**
 * The box operations a test can make fail; reading the box has no such switch.
 */
type Operation = 'put' | 'clear' | 'delete';

class MemoryBox<T> implements Box<T> {
  readonly name = 'userInfoBox';
  readonly entries = new Map<string | number, T>();
  readonly failing = new Set<Operation>();

  /**
   * Called before the map is touched, so a failed operation leaves the entries as they were. The
   * callers are async, so the throw reaches them as a rejected promise.
   */
  private check(operation: Operation): void {
    if (this.failing.has(operation)) throw new Error(`box ${operation} failed`);
  }
  get(key: string | number): T | undefined {
    return this.entries.get(key);
  }
  async put(key: string | number, value: T): Promise<void> {
    this.check('put');
    this.entries.set(key, value);
  }
  /**
   * The entry count serves as the key: with entries 0 and 1 present, the new one is stored under
   * 2, and size - 1 then returns 2. It goes through put, so a failing 'put' fails here too.
   */
  async add(value: T): Promise<number> {
    await this.put(this.entries.size, value);
    return this.entries.size - 1;
  }
  async delete(key: string | number): Promise<void> {
    this.check('delete');
    this.entries.delete(key);
  }
  async clear(): Promise<void> {
    this.check('clear');
    this.entries.clear();
  }
  keys(): (string | number)[] {
    return [...this.entries.keys()];
  }
  values(): T[] {
    return [...this.entries.values()];
  }
  get length(): number {
    return this.entries.size;
  }
}

class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  /**
   * One switch for reading, writing and deleting alike; the box instead fails per operation.
   */
  failing = false;

  private check(): void {
    if (this.failing) throw new Error('keystore unavailable');
  }
  async setSecureStore(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }
  async getSecureStore(key: string): Promise<string | undefined> {
    this.check();
    return this.values.get(key);
  }
  async delete(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }
}

/**
 * Has the same id, name and email that the tests pass to saveSession, so that equals can check a
 * stored or restored record against it.
 */
const ana = new UserInfo({ id: '17', name: 'Ana', email: 'ana@example.com' });

/** The whole session stack over in-memory storage; `restart` keeps the storage. */
const session = (box = new MemoryBox<UserInfo>(), secure = new MemorySecureStorage()) => {
  const repository = new AuthRepositoryImpl(
    new AuthLocalDataSourceImpl(box),
    new SessionSecureLocalDataSourceImpl(secure),
  );
  const errorStore = new ErrorStore();
  // Deletes by key, not through clear, so a box whose 'clear' fails does not make this mock fail
  // as well.
  const settingsLogout = jest.fn(async () => {
    await box.delete(USER_INFO_KEY);
    return success(undefined);
  });
  const clearProductAnalyticsUserInfo = jest.fn();
  const store = new AuthStore({
    retrieveUserInfo: new RetrieveUserInfoImpl(repository),
    saveUserInfo: new SaveUserInfoImpl(repository),
    deleteUserInfo: new DeleteUserInfoImpl(repository),
    retrieveSessionToken: new RetrieveSessionTokenImpl(repository),
    saveSessionToken: new SaveSessionTokenImpl(repository),
    deleteSessionToken: new DeleteSessionTokenImpl(repository),
    settingsLogout: { call: settingsLogout },
    errorStore,
    clearProductAnalyticsUserInfo,
  });
  return {
    store,
    box,
    secure,
    errorStore,
    settingsLogout,
    clearProductAnalyticsUserInfo,
    // The new stack has its own store, error store and mocks: only stored values carry over, and
    // call counts start again at zero.
    restart: () => session(box, secure),
  };
};

/**
 * Reads the map directly, so it works even while the secure storage is set to fail.
 */
const storedToken = (secure: MemorySecureStorage) => secure.values.get(SECURE_KEYS.sessionToken);

/** Lets work started without waiting (the expiry of a restore) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

silenceLogger();

describe('AuthStore.retrieveAuthentication', () => {
  it.each([
    ['no token (first start)', undefined],
    ['an empty token', ''],
  ])('stays anonymous with %s', async (_case, token) => {
    const s = session();
    // The first case must leave the key absent, not hold undefined. The second shows that an empty
    // token is kept in sessionToken as it is, yet does not count as a session.
    if (token !== undefined) s.secure.values.set(SECURE_KEYS.sessionToken, token);
    await s.store.retrieveAuthentication();
    expect(s.store.sessionToken).toBe(token);
    expect(s.store.sessionStatus).toBe('anonymous');
    expect(s.store.currentState).toBe('success');
    expect(s.store.isLoggedIn).toBe(false);
  });

  it('restores a saved session after a restart', async () => {
    const first = session();
    await first.store.saveSession('ana@example.com', 'Ana', 'tok-restore-1', '17');
    const s = first.restart();
    await s.store.retrieveAuthentication();
    expect(s.store.isLoggedIn).toBe(true);
    expect(s.store.sessionToken).toBe('tok-restore-1');
    expect(s.store.userInfo?.equals(ana)).toBe(true);
    expect(s.store.currentState).toBe('success');
  });

  it('expires a token without user info: only the expiry label remains and everything is cleared', async () => {
    const s = session();
    s.secure.values.set(SECURE_KEYS.sessionToken, 'tok-orphan-2');
    await s.store.retrieveAuthentication();
    // The restore starts the expiry without awaiting it, so the deletions may still be running
    // when retrieveAuthentication returns.
    await settle();
    expect(s.store.currentState).toBe('expiredToken');
    expect(s.store.sessionStatus).toBe('loggedOut');
    expect(s.store.sessionToken).toBeUndefined();
    expect(storedToken(s.secure)).toBeUndefined();
    expect(s.box.length).toBe(0);
    // The failed read of the user info reports a description first. Comparing the whole raw value
    // shows that the expiry's label replaced it and was not merged with it.
    expect(s.errorStore.raw).toEqual({ snackBarLabel: EXPIRED_SESSION_LABEL });
    expect(s.clearProductAnalyticsUserInfo).toHaveBeenCalledTimes(1);
  });

  it('reports an unreadable secure store and changes nothing else', async () => {
    const s = session();
    s.secure.failing = true;
    await s.store.retrieveAuthentication();
    expect(s.store.currentState).toBe('error');
    expect(s.store.sessionStatus).toBe('anonymous');
    expect(s.store.sessionToken).toBeUndefined();
    // A failed token read ends the restore before the user info is read, so no expiry starts and
    // the status keeps its initial value.
    expect(s.errorStore.raw).toEqual({ description: 'Failed to retrieve session token.' });
  });
});

describe('AuthStore.saveSession', () => {
  it('stores the token and the user info and logs in', async () => {
    const s = session();
    // An entry under another key proves that saving empties the box: with a put alone, keys()
    // would list 'stale' as well.
    s.box.entries.set('stale', ana);
    const states: string[] = [];
    const save = s.store.saveSession('ana@example.com', 'Ana', 'tok-save-3', '17');
    // Yields one microtask turn without awaiting the save, so that the state can be sampled while
    // it is still 'loading'.
    await Promise.resolve();
    states.push(s.store.currentState);
    await save;
    states.push(s.store.currentState);
    expect(states).toEqual(['loading', 'success']);
    expect(s.store.isLoggedIn).toBe(true);
    expect(storedToken(s.secure)).toBe('tok-save-3');
    expect(s.box.keys()).toEqual([USER_INFO_KEY]);
    expect(s.box.get(USER_INFO_KEY)?.equals(ana)).toBe(true);
  });

  it('masks the session token in every later log line', async () => {
    const s = session();
    await s.store.saveSession('ana@example.com', 'Ana', 'tok-secret-4', '17');
    // saveSession registers the token as a secret before it tries to store it, and maskSecrets
    // then hides it in text that has nothing to do with the store.
    expect(maskSecrets('Authorization: Bearer tok-secret-4')).toBe('Authorization: Bearer ***');
  });

  it('reports a token that cannot be written and stays logged out', async () => {
    const s = session();
    s.secure.failing = true;
    await s.store.saveSession('ana@example.com', 'Ana', 'tok-5', '17');
    expect(s.store.currentState).toBe('error');
    expect(s.store.isLoggedIn).toBe(false);
    // The store puts the token in memory only after the secure write has succeeded, so there is
    // nothing to roll back here.
    expect(s.store.sessionToken).toBeUndefined();
    expect(s.errorStore.raw).toEqual({ description: 'Failed to save session token.' });
  });

  it('rolls the token back when the user info cannot be written', async () => {
    const s = session();
    // Only the put fails. By then the token is already in secure storage and in memory, and the
    // rollback has to remove it from both.
    s.box.failing.add('put');
    await s.store.saveSession('ana@example.com', 'Ana', 'tok-6', '17');
    expect(s.store.currentState).toBe('error');
    expect(s.store.sessionStatus).toBe('anonymous');
    expect(s.store.sessionToken).toBeUndefined();
    expect(storedToken(s.secure)).toBeUndefined();
    expect(s.errorStore.raw).toEqual({ description: 'Failed to save user info.' });

    // With the box working again, the restart must find no token. One left behind would have no
    // user info beside it, and the restore would end in 'expiredToken' instead of 'success'.
    s.box.failing.clear();
    const next = s.restart();
    await next.store.retrieveAuthentication();
    await settle();
    expect(next.store.currentState).toBe('success');
    expect(next.store.sessionStatus).toBe('anonymous');
  });

  it('logs in again after an expiry, which no longer blocks a later expiry', async () => {
    const s = session();
    await s.store.expiredToken();
    await s.store.saveSession('ana@example.com', 'Ana', 'tok-7', '17');
    expect(s.store.currentState).toBe('success');
    expect(s.store.isLoggedIn).toBe(true);
    // The guard in expiredToken looks at the current state, which the login has moved on to
    // 'success', so this call does its full work again.
    await s.store.expiredToken();
    expect(s.store.currentState).toBe('expiredToken');
    expect(s.store.isLoggedIn).toBe(false);
  });
});

describe('AuthStore expiry and logout', () => {
  it('expires once for a burst of calls', async () => {
    const s = session();
    await s.store.saveSession('ana@example.com', 'Ana', 'tok-8', '17');
    // Both calls start before either has finished. Whichever runs first sets the state before it
    // awaits the logout, so the other finds 'expiredToken' and returns. The call after them checks
    // that the guard still holds once the logout is done.
    await Promise.all([s.store.expiredToken(), s.store.expiredToken()]);
    await s.store.expiredToken();
    expect(s.settingsLogout).toHaveBeenCalledTimes(1);
    expect(s.clearProductAnalyticsUserInfo).toHaveBeenCalledTimes(1);
    expect(s.errorStore.raw).toEqual({ snackBarLabel: EXPIRED_SESSION_LABEL });
  });

  it('a reaction to the expiry reads the expiry label', async () => {
    const s = session();
    await s.store.saveSession('ana@example.com', 'Ana', 'tok-10', '17');
    const labels: string[] = [];
    // The effect runs when the state changes, not when the reaction is created. It reads the label
    // at that moment, so it would push an older one if the state were published before the error
    // store was updated.
    const dispose = reaction(
      () => s.store.currentState,
      (state) => state === 'expiredToken' && labels.push(s.errorStore.snackBarLabel),
    );
    await s.store.expiredToken();
    dispose();
    expect(labels).toEqual([EXPIRED_SESSION_LABEL]);
  });

  it('clears memory before the stored copies are deleted', async () => {
    const s = session();
    await s.store.saveSession('ana@example.com', 'Ana', 'tok-9', '17');
    const seen: unknown[] = [];
    // Samples the store while the logout is under way, when memory must already be cleared. This
    // one-time version deletes nothing, so the empty box checked below is the work of
    // deleteUserInfo.
    s.settingsLogout.mockImplementationOnce(async () => {
      seen.push([s.store.sessionStatus, s.store.sessionToken, s.store.userInfo]);
      return success(undefined);
    });
    await s.store.userLogout();
    expect(seen).toEqual([['loggedOut', undefined, undefined]]);
    expect(s.store.currentState).toBe('loggedOut');
    expect(storedToken(s.secure)).toBeUndefined();
    expect(s.box.length).toBe(0);
  });

  it.each([
    ['while anonymous', false],
    ['when the stored copies cannot be deleted', true],
  ])('logs out %s without throwing', async (_case, storageFails) => {
    const s = session();
    if (storageFails) {
      await s.store.saveSession('ana@example.com', 'Ana', 'tok-10', '17');
      // Set only after the save, which needs both storages. From here all three deletions fail:
      // the user info through 'clear', the token through the secure storage, and the settings
      // logout through its returned failure.
      s.box.failing.add('clear');
      s.secure.failing = true;
      s.settingsLogout.mockResolvedValueOnce(failure(new CacheFailure('x')));
    }
    await expect(s.store.userLogout()).resolves.toBeUndefined();
    expect(s.store.currentState).toBe('loggedOut');
    expect(s.store.sessionStatus).toBe('loggedOut');
    expect(s.store.sessionToken).toBeUndefined();
    // The counts are the same in both cases: the logout does not ask whether there was a session,
    // and a failed deletion does not keep the analytics clean-up from running.
    expect(s.settingsLogout).toHaveBeenCalledTimes(1);
    expect(s.clearProductAnalyticsUserInfo).toHaveBeenCalledTimes(1);
  });
});
