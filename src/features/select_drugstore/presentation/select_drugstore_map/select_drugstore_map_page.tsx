/*
 * Lays the header, the map and the card pager out on one page and turns state changes of two
 * stores into dialogs, snack bars and navigation. The stores come from the service locator once
 * per mounted page. Reactions are registered before the map store's init starts, so the states it
 * passes through are seen; leaving the page cancels the init and drops the reactions.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '../../../../commons/di/service_locator';
import { disposeAll, initStore } from '../../../../commons/extensions/store_extensions';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { logger } from '../../../../commons/logging/logger';
import { analyticsToken, type Analytics } from '../../../../commons/monitoring/analytics';
import { SystemBar } from '../../../../commons/theme/system_bar';
import { pop, popDialog, push, resetToMain } from '../../../../routes/navigation';
import { showMessageModal } from '../../../../ui_kit/modal/message_modal';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import { DrugstoreGenericHeader } from '../select_drugstore_list/drugstore_generic_header';
import { type DrugstoreListStore } from '../select_drugstore_list/drugstore_list_store';
import { drugstoreListStoreToken } from '../select_drugstore_list/drugstore_list_store_token';
import { reportEvent } from '../../../../commons/monitoring/send_report';
import { selectDrugstoreStoreToken } from '../shared/select_drugstore_store';
import type { DrugstoreMapState } from './drugstore_map_state';
import { DrugstoreMapRecenterButton } from './drugstore_map_recenter_button';
import { drugstoreMapStoreToken, type DrugstoreMapStore } from './drugstore_map_store';
import { DrugstorePageView } from './drugstore_page_view';
import { DrugstoreSelectMap } from './drugstore_select_map';
import { MapEvents, MapTexts } from './select_drugstore_map_texts';
import { appFontFamilyOf } from '../../../../commons/theme/app_text_styles';

const WHITE = '#FFFFFF';

/**
 * The part of the page's services that the dialogs need; the page passes its larger object, which
 * fits by structure.
 */
interface MapPageServices {
  store: DrugstoreMapStore;
  listStore: DrugstoreListStore;
  analytics: Analytics;
}

const openDrugstoreList = ({ store, listStore, analytics }: MapPageServices) => {
  logger.debug('Tap open store list');
  reportEvent(analytics, MapEvents.openList);
  // Hands the position over before the push, so that the list page finds it when it opens.
  listStore.setPosition(store.position);
  void push('selectDrugstoreList');
};

const showMapDialog = (message: string, options: Parameters<typeof showMessageModal>[1]) => {
  // Comes before the new message is shown; the other way round, the pop could take away the new
  // dialog.
  void popDialog();
  void showMessageModal(message, options);
};

/**
 * Called only when the state changes, so a second empty result shows its dialog again because
 * loading came in between. States not named here need no message: the page renders from the store
 * by itself.
 */
const reactToMapState = (state: DrugstoreMapState, services: MapPageServices) => {
  switch (state) {
    case 'retrieveDrugstoresError':
      showErrorSnackBar();
      break;
    case 'empty':
      showMapDialog(MapTexts.emptyMessage, {
        actionLabel: MapTexts.emptyAction,
        // The dialog is drawn over every page: close it before the list opens.
        onAction: (dialog) => {
          dialog.close();
          openDrugstoreList(services);
        },
        popButton: true,
        popButtonText: MapTexts.emptyBack,
      });
      break;
    case 'retrieveCurrentPositionError':
      showMapDialog(MapTexts.positionErrorMessage, { actionLabel: MapTexts.positionErrorAction });
      break;
    default:
      break;
  }
};

/** The drugstores near the delivery position on a map, with a pager of their cards. */
export const SelectDrugstoreMapPage = observer(() => {
  const theme = useAppTheme();
  const { top, bottom } = useSafeAreaInsets();
  // The initializer runs once, which keeps `services` the same object across renders; otherwise
  // the effect below would drop its reactions and run init again on each render.
  const [services] = useState(() => ({
    store: sl.get(drugstoreMapStoreToken),
    selectStore: sl.get(selectDrugstoreStoreToken),
    analytics: sl.get(analyticsToken),
    listStore: sl.get(drugstoreListStoreToken),
  }));
  const { store, listStore, analytics } = services;

  useEffect(() => {
    // A reaction does not fire for the value it starts with, only for later changes, so both must
    // exist before init begins.
    const disposers = [
      reaction(
        () => services.store.currentState,
        (state) => reactToMapState(state, services),
      ),
      reaction(
        () => services.selectStore.currentState,
        (state) => {
          if (state === 'home') void resetToMain();
          else if (state === 'error') showErrorSnackBar();
        },
      ),
    ];
    const cancelInit = initStore(() => services.store.init());
    return () => {
      // Cancels first, so that an init that has not started yet does not run for a page that is
      // gone.
      cancelInit();
      disposeAll(disposers);
    };
  }, [services]);

  const drugstores = store.drugstores ?? [];
  // Loading hides the pager even if drugstores are still known. Hiding unmounts it, so it comes
  // back at the first card with no measured heights.
  const showPager = drugstores.length > 0 && store.currentState !== 'loading';

  return (
    <View style={styles.page} testID="select-drugstore-map-page">
      <View style={{ backgroundColor: theme.primaryColor, paddingTop: top }}>
        <SystemBar style={theme.primaryOverlay} />
        <Text style={styles.appBarTitle} accessibilityRole="header">
          {MapTexts.appBarTitle}
        </Text>
        <DrugstoreGenericHeader
          title={listStore.pageTitle}
          trailing={
            <Pressable
              testID="map-list-button"
              accessibilityRole="button"
              accessibilityLabel="Lista de lojas"
              onPress={() => void pop()}
              hitSlop={4}
              style={styles.trailing}
            >
              <MaterialCommunityIcons name="format-list-bulleted" size={24} color={WHITE} />
            </Pressable>
          }
        />
      </View>
      <View style={styles.body}>
        <DrugstoreSelectMap store={store} />
        <View style={[styles.bottom, { paddingBottom: 8 + bottom }]} pointerEvents="box-none">
          {store.recenterButtonVisible ? (
            <DrugstoreMapRecenterButton store={store} analytics={analytics} />
          ) : null}
          {showPager ? <DrugstorePageView store={store} /> : null}
        </View>
      </View>
    </View>
  );
});

/**
 * `bottom` lies over the lower edge of the map; its `box-none` pointer events let touches beside
 * the button and the cards reach the map. `trailing` gives the 24-point icon a 48-point touch
 * area, which `hitSlop` widens to 56.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBarTitle: {
    color: WHITE,
    fontFamily: appFontFamilyOf('400'),
    fontSize: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  trailing: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
