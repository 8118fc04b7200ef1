import type { ReactNode } from 'react';

import { rootNavigator } from '../../routes/root_navigator';

export const SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarAction {
  readonly label: string;
  readonly color?: string;
  readonly onPress?: () => void;
}

export interface SnackBarRequest {
  readonly leading: ReactNode;
  readonly message: string;
  readonly action: SnackBarAction;
  /** Runs once when the snack bar has closed, for whatever reason. */
  readonly onClosed?: () => void;
}

export interface SnackBarEntry extends SnackBarRequest {
  readonly id: number;
  /** False once it is closing; a replaced snack bar is dropped at once instead. */
  readonly visible: boolean;
  /** The key of the page it belongs to: the one on top when it was shown. */
  readonly owner?: string;
  readonly shownAt: number;
}

/**
 * A page that says something and closes itself at once (a saved form) speaks to the page
 * below: a snack bar shown this shortly before its page leaves moves to the page now on top.
 */
export const SNACK_BAR_HANDOVER_MS = 1000;

let current: SnackBarEntry | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

export const subscribeSnackBar = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const currentSnackBar = (): SnackBarEntry | undefined => current;

const settle = (entry: SnackBarEntry) => {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  entry.onClosed?.();
};

/** Shows the snack bar in place of the one on screen (nothing is queued). */
export const presentSnackBar = (request: SnackBarRequest): number => {
  const previous = current?.visible ? current : undefined;
  const id = nextId++;
  const owner = rootNavigator.isReady() ? rootNavigator.getCurrentRoute()?.key : undefined;
  current = { ...request, id, visible: true, owner, shownAt: Date.now() };
  if (previous) settle(previous);
  timer = setTimeout(() => dismissSnackBar(id), SNACK_BAR_DURATION_MS);
  emit();
  return id;
};

/** Closes the given snack bar, when it is still the one on screen. */
export const dismissSnackBar = (id: number): void => {
  if (!current || current.id !== id || !current.visible) return;
  const closing = current;
  current = { ...closing, visible: false };
  settle(closing);
  emit();
};

/**
 * Closes the snack bar of a page that left the stack, so it does not stay over the next page;
 * one shown just before its page left is handed to the page now on top.
 */
export const closeSnackBarOfRemovedPages = (
  removed: ReadonlySet<string>,
  top: string | undefined,
  now: number = Date.now(),
): void => {
  if (!current?.visible || current.owner === undefined || !removed.has(current.owner)) return;
  if (now - current.shownAt < SNACK_BAR_HANDOVER_MS) current = { ...current, owner: top };
  else dismissSnackBar(current.id);
};

/** Removes the snack bar on screen at once, as closed; for tests and page teardown. */
export const clearSnackBars = (): void => {
  const closing = current?.visible ? current : undefined;
  current = undefined;
  if (closing) settle(closing);
  emit();
};
