/*
 * Checks the settings store against a fake session: the first word taken from the name, and the
 * states and calls of a logout in their order.
 */
import { observable, reaction, runInAction } from 'mobx';

import { UserInfo } from '../../auth/domain/entities/user_info';
import { SettingsStore } from './settings_store';

/**
 * No name means nobody is logged in; an empty name is still a logged-in customer. Both fakes write
 * to the same `calls` list, which makes their relative order testable.
 */
const setUp = (name?: string) => {
  const calls: string[] = [];
  const auth = observable({
    isLoggedIn: name !== undefined,
    userInfo: name === undefined ? undefined : new UserInfo({ id: '1', name, email: 'a@b.c' }),
    userLogout: async () => {
      calls.push('userLogout');
      runInAction(() => (auth.isLoggedIn = false));
    },
  });
  const store = new SettingsStore(auth, { clearPosthogUserInfo: () => calls.push('clear') });
  return { store, calls };
};

describe('SettingsStore', () => {
  // For ' Ana' the first blank is at index 0, so the slice before it is empty.
  it.each([
    ['Mariana Souza Lima', 'Mariana'],
    ['Ana', 'Ana'],
    ['', ''],
    [' Ana', ''],
    [undefined, ''],
  ])('greets %p as %p', (name, first) => {
    expect(setUp(name).store.name).toBe(first);
  });

  it('logs out, clears the product-analytics info again and ends in loggedOut', async () => {
    const { store, calls } = setUp('Ana');
    const states: string[] = [];
    // Records changes only, so the initial 'init' does not appear in the list.
    const dispose = reaction(
      () => store.currentState,
      (state) => states.push(state),
    );
    await store.logout();
    dispose();
    expect(states).toEqual(['loggingOut', 'loggedOut']);
    expect(calls).toEqual(['userLogout', 'clear']);
    expect(store.isLoggedIn).toBe(false);
  });
});
