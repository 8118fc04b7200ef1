import { useEffect, useState, type ReactNode } from 'react';

import { sl } from '../../../../commons/di/service_locator';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { showBottomDialogModal } from '../../../../ui_kit/server_ui/show_bottom_dialog_modal';
import { searchProductDialogStoreToken } from './search_product_dialog_store';

export const PRODUCT_DIALOG_DELAY_MS = 100;

/** Shows the drugstore's product dialog over the first product page of a run, 100 ms after it. */
export const SearchProductDialogContainer = ({ children }: { children: ReactNode }) => {
  const [store] = useState(() => sl.get(searchProductDialogStoreToken));
  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const state = store.currentState;
    const delay =
      state === 'init' || state === 'show'
        ? new Promise<void>((resolve) => {
            timer = setTimeout(resolve, PRODUCT_DIALOG_DELAY_MS);
          })
        : undefined;
    const cancelInit = initStore(async () => {
      const initialised = store.init();
      if (delay === undefined) return initialised;
      // The state is read once init has settled: a first frame later than the delay (a slow
      // page) must still find "show".
      await Promise.all([initialised, delay]);
      const dialog = store.bottomDialogModal;
      if (cancelled || store.currentState !== 'show' || dialog === undefined) return;
      void showBottomDialogModal(dialog);
      await store.productDialogViewed();
    });
    return () => {
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
      cancelInit();
    };
  }, [store]);
  return <>{children}</>;
};
