/*
 * Tests the deletion store against hand-made collaborators: the session ends before success is
 * reported, a refusal leaves the session alone, and a double press sends one request. The shared
 * setup records the passwords sent and the logouts, so each test can check both the effects and
 * their order.
 */
import { passwordWrongFailure } from '../../../commons/errors/failures';
import { failure, success, type Result } from '../../../commons/types/result';
import { DeleteAccountPageStore } from './delete_account_page_store';

/**
 * Each call builds a fresh store; the default reply is an immediate success.
 */
const setUp = (reply: () => Promise<Result<void>> = async () => success(undefined)) => {
  const sent: string[] = [];
  const events: string[] = [];
  const errorStore = { updateErrorInfo: jest.fn() };
  const store = new DeleteAccountPageStore(
    {
      call: ({ currentPassword }) => {
        sent.push(currentPassword);
        return reply();
      },
    },
    errorStore,
    {
      userLogout: async () => {
        // Notes the state at the moment of the logout, which is how the first test proves the
        // order.
        events.push(`logout while ${store.currentState}`);
      },
    },
  );
  return { store, sent, events, errorStore };
};

describe('DeleteAccountPageStore', () => {
  it('logs out before it reports success', async () => {
    const { store, events } = setUp();
    await store.deleteAccount('Farmacia@2026');
    expect(events).toEqual(['logout while loading']);
    expect(store.currentState).toBe('success');
  });

  it('stays logged in on a refusal and shows its message', async () => {
    const { store, events, errorStore } = setUp(async () => failure(passwordWrongFailure));
    await store.deleteAccount('errada');
    expect(store.currentState).toBe('error');
    expect(events).toEqual([]);
    expect(errorStore.updateErrorInfo).toHaveBeenCalledWith({
      snackBarLabel: 'A senha está incorreta.',
    });
  });

  it('sends one request for a double press', async () => {
    // A placeholder until the fake call runs and puts its promise's resolver here.
    let settle: (r: Result<void>) => void = () => undefined;
    const { store, sent } = setUp(() => new Promise((resolve) => (settle = resolve)));
    const presses = [store.deleteAccount('Farmacia@2026'), store.deleteAccount('Farmacia@2026')];
    // Waits one timer turn so that pending promise steps finish and the fake call has replaced the
    // placeholder. Settling earlier could call the placeholder and leave the presses waiting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    settle(success(undefined));
    await Promise.all(presses);
    expect(sent).toEqual(['Farmacia@2026']);
  });
});
