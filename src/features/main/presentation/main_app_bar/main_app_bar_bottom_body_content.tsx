/*
 * Shows the opening status, the distance and a link to the drugstore's page, and starts the
 * loading behind the distance. On mount it asks the details store for the drugstore; when that
 * store turns 'loaded', the distance store computes its text, which DistanceItem observes. The
 * opening status comes separately, from the home data. Each item is its own observer, so a change
 * in one does not render the whole row again.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { logger } from '../../../../commons/logging/logger';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import { reportEvent } from '../../../../commons/monitoring/send_report';
import { push } from '../../../../routes/navigation';
import { OutlineIcon } from '../../../../ui_kit/widgets/outline_icon';
import { drugstoreDetailsStoreToken } from '../../../drugstore/presentation/drugstore_details_store';
import { mainHomeDataToken } from '../main_page/home_data';
import { ELLIPSE_SVG } from './app_bar_images';
import { bottomBodyStoreToken } from './bottom_body_store';
import { SvgPicture } from '../../../../ui_kit/widgets/svg_picture';
import { appFontFamilyOf } from '../../../../commons/theme/app_text_styles';

const TEXT = '#1A1A1A';
const OPEN_GREEN = '#4CAF50';
const CLOSED_GREY = '#9E9E9E';
/**
 * Also reported by the name button of the app bar, so a changed value affects both places.
 */
export const DRUGSTORE_DETAILS_EVENT = 'clique_detalhe_farmácia';

/**
 * Anything but 'open' counts as not open: a closed drugstore and a status that has not arrived
 * both give the grey dot and the dark text.
 */
const OpeningStatusItem = observer(() => {
  // The initializer function makes the lookup happen on mount and not on each render.
  const [home] = useState(() => sl.get(mainHomeDataToken));
  const status = home.welcome?.storeOpeningHours;
  const open = status?.type === 'open';
  return (
    <View style={styles.item} testID="main-app-bar-opening-status">
      <View
        style={styles.dot}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <SvgPicture
          xml={ELLIPSE_SVG}
          width={8}
          height={8}
          color={open ? OPEN_GREEN : CLOSED_GREY}
        />
      </View>
      <Text style={[styles.text, { color: open ? OPEN_GREEN : TEXT }]}>{status?.title ?? ''}</Text>
    </View>
  );
});

/**
 * Shows '-KM' until a first distance is known. The store outlives this component, so a later mount
 * can start with the previous distance.
 */
const DistanceItem = observer(() => {
  const [store] = useState(() => sl.get(bottomBodyStoreToken));
  return (
    <View style={styles.item}>
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <OutlineIcon glyph="mapPin" size={16} color={TEXT} />
      </View>
      <Text testID="main-app-bar-distance" style={styles.text}>
        {store.pharmacyDistance}
      </Text>
    </View>
  );
});

/** The row under the drugstore header: opening status, distance and "Sobre a loja". */
export const MainAppBarBottomBodyContent = () => {
  const [analytics] = useState(() => sl.get(analyticsToken));
  useEffect(() => {
    const details = sl.get(drugstoreDetailsStoreToken);
    const distance = sl.get(bottomBodyStoreToken);
    // Set up before the request below, so the change to 'loaded' cannot be missed. A MobX reaction
    // does not run for the value it finds at creation, only for later changes; waiting for
    // 'loaded' ensures the coordinates are there when the distance is computed.
    const disposer = reaction(
      () => details.currentState,
      (state) => {
        if (state === 'loaded') void distance.getPharmacyDistance().catch(capture);
      },
    );
    void details.retrieveDrugstoreDetails().catch(capture);
    // Unmounting stops the reaction, but a request already under way is not cancelled by it.
    return disposer;
  }, []);
  return (
    <View style={styles.row} testID="main-app-bar-bottom">
      <OpeningStatusItem />
      <DistanceItem />
      <Pressable
        testID="main-app-bar-about"
        accessibilityRole="link"
        style={[styles.item, styles.about]}
        hitSlop={12}
        onPress={() => {
          // The row's items are small, so hitSlop widens the touch area by 12 on each side without
          // moving the layout.
          logger.debug('Show drugstore details');
          reportEvent(analytics, DRUGSTORE_DETAILS_EVENT);
          void push('drugstoreDetails').catch(capture);
        }}
      >
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <OutlineIcon glyph="info" size={16} color={TEXT} />
        </View>
        <Text style={styles.text}>Sobre a loja</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  dot: { paddingTop: 3 },
  text: {
    fontFamily: appFontFamilyOf('400'),
    fontSize: 12,
    paddingTop: 4,
    color: TEXT,
    lineHeight: 14,
  },
  about: { paddingRight: 5 },
});
