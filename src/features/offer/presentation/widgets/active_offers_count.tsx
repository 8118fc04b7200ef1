/*
 * Requests the active offer count when it mounts and shows a skeleton, the button or nothing,
 * depending on the store's state. An error removes the button and is reported through the snack
 * bar instead.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { sl } from '../../../../commons/di/service_locator';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import { activeOfferCountStoreToken } from '../active_offer_count_store';
import { ActiveOffersCountButton } from './active_offers_count_button';
import { ActiveOffersCountButtonSkeleton } from './offer_skeletons';

/** The offers tab's count button, asked for at every visit; a failure shows the snack bar. */
export const ActiveOffersCount = observer(function ActiveOffersCount() {
  const [store] = useState(() => sl.get(activeOfferCountStoreToken));
  useEffect(() => {
    // Created before the request starts, so a failure of this load is seen as a change.
    const dispose = reaction(
      () => store.currentState,
      (state) => {
        if (state === 'error') showErrorSnackBar();
      },
    );
    const cancelInit = initStore(() => store.retrieveCount());
    return () => {
      cancelInit();
      dispose();
    };
  }, [store]);
  switch (store.currentState) {
    case 'loaded':
      // A loaded answer may still lack a launch; then no button is drawn.
      return store.countLaunch ? <ActiveOffersCountButton launch={store.countLaunch} /> : null;
    case 'error':
      return null;
    // Any state other than loaded or error shows the placeholder.
    default:
      return <ActiveOffersCountButtonSkeleton />;
  }
});
