/*
 * Shows the selected drugstore and ties its store to navigation and analytics. On mount the page
 * subscribes to the store's state and schedules a fetch. The observing body then switches between
 * skeleton and content, while the subscription handles the two outcomes that leave the page, error
 * and empty. Leaving by the back button or the system back first reports the screen of the main
 * tab underneath.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '../../../commons/di/service_locator';
import { capture } from '../../../commons/extensions/exception_extension';
import { initStore } from '../../../commons/extensions/store_extensions';
import { useAppTheme } from '../../../commons/extensions/theme';
import { logger } from '../../../commons/logging/logger';
import { analyticsToken, type Analytics } from '../../../commons/monitoring/analytics';
import { SystemBar } from '../../../commons/theme/system_bar';
import { pop, popAndPush, push, pushAndRemoveUntil } from '../../../routes/navigation';
import { useBeforeGoBack } from '../../../routes/use_before_go_back';
import { ThemedButton } from '../../../ui_kit/widgets/button/themed_button';
import { LeadingButton } from '../../../ui_kit/widgets/leading_button';
import { errorStoreToken } from '../../error/presentation/error_store';
import { showErrorSnackBar } from '../../error/presentation/show_error_snack_bar';
import { reportEvent, sendReport } from '../../../commons/monitoring/send_report';
import { DRUGSTORE_DETAILS_EVENTS } from './drugstore_details_page_events';
import {
  SCREEN_OF_TAB,
  currentMainTab,
  type CurrentMainTab,
} from './drugstore_details_page_main_tab';
import {
  drugstoreDetailsStoreToken,
  type DrugstoreDetailsStore,
  type DrugstoreDetailsState,
} from './drugstore_details_store';
import { DrugstoreAddressSection } from './widgets/drugstore_address_section';
import { DrugstoreContactSection } from './widgets/drugstore_contact_section';
import { DrugstoreDetailsSkeleton } from './widgets/drugstore_details_skeleton';
import { DrugstoreServiceHoursSection } from './widgets/drugstore_service_hours_section';

/** Reports the screen of the main page's tab that the customer goes back to. */
const reportScreenUnderneath = (mainTab: CurrentMainTab, analytics: Analytics): void => {
  // The tab is read at the moment of leaving, not when the page opened. Tabs without an entry,
  // such as orders, send nothing.
  const screen = SCREEN_OF_TAB[mainTab.currentState];
  if (screen !== undefined) sendReport(() => analytics.setCurrentScreen(screen));
};

/**
 * Reacts only to the states that leave the page; the others are a matter of rendering and are left
 * to DetailsBody.
 */
const onStateChange = (state: DrugstoreDetailsState): void => {
  if (state === 'error') {
    void popAndPush('error').catch(capture);
  } else if (state === 'empty') {
    // The label is read from the shared error store, so the details store must have filled it by
    // the time this state change is seen.
    showErrorSnackBar(sl.get(errorStoreToken).snackBarLabel);
    void pushAndRemoveUntil('selectDrugstoreMap').catch(capture);
  }
};

const SelectDrugstoreButton = ({ analytics }: { analytics: Analytics }) => (
  <View style={styles.changeButton}>
    <ThemedButton
      kind="raised"
      testID="drugstore-details-change"
      label="Trocar farmácia"
      onPress={() => {
        // The report is not awaited, so opening the map does not wait for analytics.
        reportEvent(analytics, DRUGSTORE_DETAILS_EVENTS.changeDrugstore);
        logger.debug('Tap select drugstore');
        void push('selectDrugstoreMap').catch(capture);
      }}
    />
  </View>
);

/**
 * Observing here confines re-renders on store changes to the body; the page component itself is
 * not an observer.
 */
const DetailsBody = observer(
  ({ store, analytics }: { store: DrugstoreDetailsStore; analytics: Analytics }) => {
    const details = store.drugstoreDetails;
    // The store can still hold earlier details after a failure, so having details is not enough
    // and the state is checked too. Error and empty also draw the skeleton while navigation takes
    // over.
    if (store.currentState !== 'loaded' || details === undefined) {
      return <DrugstoreDetailsSkeleton />;
    }
    return (
      <View testID="drugstore-details-loaded">
        <DrugstoreAddressSection name={details.name} address={details.address} />
        <View style={styles.divider} />
        <DrugstoreContactSection contacts={details.contacts} action={details.action} />
        <SelectDrugstoreButton analytics={analytics} />
        <View style={styles.divider} />
        <DrugstoreServiceHoursSection
          serviceStatus={details.serviceStatus}
          serviceHours={details.serviceHours}
        />
      </View>
    );
  },
);

/** The selected drugstore: address, contacts, action, change of drugstore and service hours. */
export const DrugstoreDetailsPage = () => {
  const theme = useAppTheme();
  // The top inset pads the page and the bottom one extends the scroll content: a bottom inset of
  // 34 gives 24 + 34 = 58.
  const { top, bottom } = useSafeAreaInsets();
  // The lazy initialisers look up the services once per mount, so every re-render works with the
  // same instances.
  const [store] = useState(() => sl.get(drugstoreDetailsStoreToken));
  const [mainTab] = useState(currentMainTab);
  const [analytics] = useState(() => sl.get(analyticsToken));

  useEffect(() => {
    // A reaction skips the current value and fires only on later changes, so an error state left
    // in the store by an earlier visit does not navigate away at once. It is set up before the
    // fetch so that no change is missed.
    const disposer = reaction(() => store.currentState, onStateChange);
    const cancelInit = initStore(() => store.retrieveDrugstoreDetails({ fresh: true }));
    // Cancels a fetch that has not started yet and stops reacting, so a page already gone cannot
    // trigger navigation.
    return () => {
      cancelInit();
      disposer();
    };
  }, [store]);

  // The system back reports the screen underneath before the page goes; the pop always proceeds.
  useBeforeGoBack(async () => reportScreenUnderneath(mainTab, analytics));

  // The report is started before the pop but not waited for, so a slow one does not hold the
  // customer on the page.
  const goBack = async () => {
    reportScreenUnderneath(mainTab, analytics);
    await pop();
  };

  return (
    <View
      testID="drugstore-details-page"
      style={[styles.page, { backgroundColor: theme.surfaceColor, paddingTop: top }]}
    >
      <SystemBar style={theme.surfaceOverlay} />
      <View style={styles.appBar}>
        <LeadingButton
          icon="backChevron"
          tooltip="Voltar"
          color={theme.baseBlackColor}
          testID="drugstore-details-back"
          onPress={() => void goBack().catch(capture)}
        />
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: 24 + bottom }}>
        <DetailsBody store={store} analytics={analytics} />
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E6E6E6', marginHorizontal: 16 },
  changeButton: { paddingHorizontal: 16, paddingVertical: 16 },
});
