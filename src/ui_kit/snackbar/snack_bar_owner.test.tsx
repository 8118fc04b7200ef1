/*
 * Checks which page a snack bar belongs to as routes are pushed and popped on a real root stack.
 * The removal listener is registered directly, in place of the host, and the outcome is read from
 * the controller. Date.now is replaced by a hand-moved clock, so each test decides whether a bar
 * is older than the handover time.
 */
import { act } from '@testing-library/react-native';

import { renderRootStack } from '../../test_support/root_stack';

import { pop, push } from '../../routes/navigation';
import { onRoutesRemoved } from '../../routes/route_removals';
import {
  clearSnackBars,
  closeSnackBarOfRemovedPages,
  currentSnackBar,
  presentSnackBar,
  SNACK_BAR_HANDOVER_MS,
} from './snack_bar_controller';

const PATHS = ['/', '/settings/profile/address', '/settings/profile/address/create'];

const show = (message: string) =>
  presentSnackBar({ leading: null, message, action: { label: 'x' } });
const shown = () => (currentSnackBar()?.visible ? currentSnackBar()?.message : undefined);

describe('a page’s snack bar', () => {
  // Not reset between tests: the controller compares only the difference between now and shownAt.
  let clock = 0;
  let stopFollowing: () => void;
  beforeEach(async () => {
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    stopFollowing = onRoutesRemoved(closeSnackBarOfRemovedPages);
    await renderRootStack(PATHS);
    await act(async () => void push('userAddress'));
  });
  afterEach(() => {
    stopFollowing();
    clearSnackBars();
    jest.restoreAllMocks();
  });

  it('closes when its page is popped, and stays when a page is pushed over it', async () => {
    show('Falha ao carregar');
    await act(async () => void push('userAddressCreate'));
    expect(shown()).toBe('Falha ao carregar');
    // The age becomes exactly 1000 ms, which is not below the limit, so removing the owner closes
    // the bar. The first pop removes only the page above the owner.
    clock += SNACK_BAR_HANDOVER_MS;
    await act(async () => void pop());
    expect(shown()).toBe('Falha ao carregar');
    await act(async () => void pop());
    expect(shown()).toBeUndefined();
  });

  it('shown just before its page closes itself, moves to the page below', async () => {
    await act(async () => void push('userAddressCreate'));
    show('Endereço salvo');
    // The clock has not moved, so the age is 0 and the bar passes to the address page; popping
    // that page later closes it.
    await act(async () => void pop({ result: true }));
    expect(shown()).toBe('Endereço salvo');
    clock += SNACK_BAR_HANDOVER_MS;
    await act(async () => void pop());
    expect(shown()).toBeUndefined();
  });
});
