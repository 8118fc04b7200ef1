/*
 * Turns store states into navigation. A loaded configuration starts the splash store's init, its
 * end state triggers the update check, and the answer picks the page to open. A configuration
 * error pushes the error page, and the start can still follow once the configuration loads. The
 * caller owns the returned disposers.
 */
import { reaction, when, type IReactionDisposer } from 'mobx';

import { capture } from '../../../commons/extensions/exception_extension';
import type { AppPages } from '../../../routes/app_pages';
import type { AppConfigState } from '../../app_config/presentation/app_config_state';
import type { SplashPageState } from './splash_page_state';

export interface SplashReactionInputs {
  readonly splashStore: { readonly currentState: SplashPageState; init(): Promise<void> };
  readonly appConfigStore: { readonly currentState: AppConfigState };
  readonly forceAppUpdateStore: { shouldUpdateApp(): Promise<boolean> };
  readonly replaceWith: (page: AppPages) => unknown;
  readonly pushError: () => unknown;
}

/** A check that fails counts as up to date. */
const shouldUpdate = async (store: SplashReactionInputs['forceAppUpdateStore']) => {
  try {
    return await store.shouldUpdateApp();
  } catch (error) {
    capture(error);
    return false;
  }
};

/** The splash page's three reactions; the page disposes them when it is replaced. */
export const installSplashReactions = ({
  splashStore,
  appConfigStore,
  forceAppUpdateStore,
  replaceWith,
  pushError,
}: SplashReactionInputs): IReactionDisposer[] => [
  reaction(
    () => splashStore.currentState,
    (state) => {
      // A reaction fires on later changes, not on the value found at install, whereas when checks
      // at once. It is installed last, so an already loaded configuration starts init with this
      // reaction in place.
      if (state !== 'loaded' && state !== 'selectDrugstore') return;
      const next: AppPages = state === 'loaded' ? 'mainHome' : 'addressOnboarding';
      // A pending update overrides next: 'loaded' with an update opens 'forceAppUpdatePage', not
      // 'mainHome'.
      void shouldUpdate(forceAppUpdateStore).then((update) =>
        replaceWith(update ? 'forceAppUpdatePage' : next),
      );
    },
  ),
  reaction(
    () => appConfigStore.currentState,
    (state) => {
      if (state === 'error') pushError();
    },
  ),
  when(
    () => appConfigStore.currentState === 'loaded',
    () => void splashStore.init().catch(capture),
  ),
];
