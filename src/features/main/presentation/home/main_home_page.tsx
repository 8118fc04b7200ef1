import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { ErrorBox } from '../../../error/presentation/error_box';
import { homePageStoreToken } from './home_page_store';
import { reportHomeScreen } from './home_screen_report';
import { HomeSections } from './home_sections';
import { HomeSkeleton } from './home_skeleton';

/** The selected drugstore's home: the body of the main page's home tab. */
export const MainHomePage = observer(function MainHomePage() {
  const [store] = useState(() => sl.get(homePageStoreToken));
  // Until this opening's load starts, the sections of an earlier one would be built only to be
  // replaced, and their carousels would each send their requests for nothing.
  const [opening, setOpening] = useState(true);
  useEffect(() => {
    reportHomeScreen();
    const cancelInit = initStore(() => {
      setOpening(false);
      return store.init();
    });
    // Data from an earlier opening decides; what this opening brings does not start it.
    if (store.welcome?.hasActiveOrders) void store.updateTimer();
    return () => {
      cancelInit();
      store.dispose();
    };
  }, [store]);

  if (opening) return <HomeSkeleton />;
  switch (store.currentState) {
    case 'error':
      return (
        <View style={styles.error} testID="home-error">
          <ErrorBox />
        </View>
      );
    case 'init':
    case 'loading':
      return <HomeSkeleton />;
    default:
      return <HomeSections welcome={store.welcome} />;
  }
});

const styles = StyleSheet.create({ error: { margin: 24 } });
