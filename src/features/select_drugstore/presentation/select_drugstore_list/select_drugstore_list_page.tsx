/*
 * Shows the drugstore list page: a header with the address and the map button, and a scroll view
 * with the closest and in-region sections. Mounting the page starts the store's load, scrolling
 * near the end asks for the next in-region page, and the error boxes run the whole load again. The
 * page component reads no observable while rendering; the small observers inside it do, so a store
 * change redraws them and not the whole page. Selections come back through a reaction on the
 * selection store, which leads to the main page or shows the error.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { disposeAll, initStore } from '../../../../commons/extensions/store_extensions';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { logger } from '../../../../commons/logging/logger';
import { SystemBar } from '../../../../commons/theme/system_bar';
import { resetToMain } from '../../../../routes/navigation';
import { useInfiniteScrollController } from '../../../../ui_kit/controllers/infinite_scroll_controller';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import { ClosestStoriesArea } from './closest_stories_area';
import { DrugstoreGenericHeader } from './drugstore_generic_header';
import { type DrugstoreListStore } from './drugstore_list_store';
import { drugstoreListStoreToken } from './drugstore_list_store_token';
import { InRegionStoriesArea } from './in_region_stories_area';
import { openDrugstoreMap } from './open_drugstore_map';
import { selectDrugstoreStoreToken } from '../shared/select_drugstore_store';
import { StoreArea } from './store_area';
import { appFontFamilyOf } from '../../../../commons/theme/app_text_styles';
import { KeyboardDismissArea } from '../../../../ui_kit/widgets/keyboard_dismiss_area';

// Before a section's first list arrives it shows its placeholders, or the error box with a retry.
const FIRST_LOAD: ReadonlySet<string> = new Set(['loading', 'error']);

/**
 * A section with a list stays up during a reload or after a failed one. Without a list it shows
 * only while loading or in error, so an empty region, whose list the store clears, drops its
 * section together with the grey band. An empty closest list is kept by the store, so that section
 * remains with its title.
 */
const ListBody = observer(
  ({ store, onRetry }: { store: DrugstoreListStore; onRetry: () => void }) => {
    const closest = store.closestDrugstoreList;
    const inRegion = store.inRegionDrugstoreList;
    const showsClosest = closest !== undefined || FIRST_LOAD.has(store.closestDrugstoreState);
    const showsInRegion = inRegion !== undefined || FIRST_LOAD.has(store.inRegionDrugstoreState);
    return (
      <>
        {showsClosest && (
          <View style={styles.section}>
            <StoreArea title={closest?.title} testID="closest-section">
              <ClosestStoriesArea
                list={closest}
                state={store.closestDrugstoreState}
                onRetry={onRetry}
              />
            </StoreArea>
          </View>
        )}
        {showsInRegion && (
          <>
            <View style={styles.band} />
            <View style={styles.section}>
              <StoreArea title={inRegion?.title} testID="in-region-section">
                <InRegionStoriesArea store={store} onRetry={onRetry} />
              </StoreArea>
            </View>
          </>
        )}
      </>
    );
  },
);

/**
 * An observer of its own, so a new title redraws the header alone. The position is read when the
 * button is pressed, so the map gets the one set at that moment.
 */
const PageTitle = observer(({ store }: { store: DrugstoreListStore }) => (
  <DrugstoreGenericHeader
    title={store.pageTitle}
    trailing={
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Mapa"
        onPress={() => openDrugstoreMap(store.position)}
        style={styles.mapButton}
        testID="drugstore-list-map-button"
      >
        <MaterialCommunityIcons name="map-outline" size={24} color="#FFFFFF" />
      </Pressable>
    }
  />
));

/** The drugstores for the chosen delivery position: the closest, then the region's, paged. */
export const SelectDrugstoreListPage = () => {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  // The initializer looks the store up once per mount, so every render and the effect below work
  // with the same instance.
  const [listStore] = useState(() => sl.get(drugstoreListStoreToken));
  const [selectStore] = useState(() => sl.get(selectDrugstoreStoreToken));

  // May be called as often as scrolling likes: the store ignores a call unless the list is loaded
  // and no page is pending.
  const loadMore = useCallback(() => {
    logger.debug('Load more drugstores');
    void listStore.retrieveMoreInRegionStories().catch(capture);
  }, [listStore]);
  const scroll = useInfiniteScrollController(loadMore);
  // Both sections' boxes retry the whole load; a second tap while it runs sends nothing.
  const [retry] = useState(() => {
    // A plain variable in a closure that is created once per mount. A second tap sees the change
    // at once, where React state would change only with the next render.
    let running = false;
    return () => {
      if (running) return;
      running = true;
      void listStore
        .init()
        .catch(capture)
        .finally(() => {
          // Runs after a failure too, so the box can be tapped again.
          running = false;
        });
    };
  });

  // The reactions are set up before the load starts, so its first state change is not missed. They
  // run on changes only, not for the value present at mount.
  useEffect(() => {
    const disposers = [
      reaction(
        () => selectStore.currentState,
        (state) => {
          if (state === 'home') void resetToMain();
          else if (state === 'error') showErrorSnackBar();
        },
      ),
      reaction(
        () => listStore.inRegionDrugstoreState,
        (state) => logger.debug(`In Region Drugstore State: ${state}`),
      ),
    ];
    // The cleanup cancels this start first and then drops the reactions, so a page that is gone no
    // longer navigates or shows errors.
    const cancelInit = initStore(() => listStore.init());
    return () => {
      cancelInit();
      disposeAll(disposers);
    };
  }, [listStore, selectStore]);

  return (
    <View
      style={[styles.page, { backgroundColor: theme.surfaceColor }]}
      testID="drugstore-list-page"
    >
      <SystemBar style={theme.primaryOverlay} />
      <View style={{ backgroundColor: theme.primaryColor, paddingTop: top }}>
        <View style={styles.appBar}>
          <Text style={[styles.appBarTitle, { color: theme.colorScheme.onPrimary }]}>
            Entregar em:
          </Text>
        </View>
        <PageTitle store={listStore} />
      </View>
      <ScrollView
        {...scroll.scrollProps}
        keyboardShouldPersistTaps="handled"
        testID="drugstore-list-scroll"
      >
        <KeyboardDismissArea style={styles.body}>
          <ListBody store={listStore} onRetry={retry} />
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
};

/**
 * The map button is 48 wide and high around a 24 icon, which leaves a larger area to press.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 32, justifyContent: 'flex-end', paddingHorizontal: 16 },
  appBarTitle: { fontFamily: appFontFamilyOf('400'), fontSize: 12 },
  mapButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 24 },
  section: { paddingTop: 16 },
  band: { height: 16, backgroundColor: '#F1F2F2', marginTop: 16 },
});
