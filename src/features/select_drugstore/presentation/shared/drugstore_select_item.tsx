/*
 * Draws a drugstore as a card with its status line, name, address, service chips and a button that
 * selects it. The card and its button are separate observers: the card draws the drugstore it is
 * given, while the button reads the shared selection store. A tap reports the event to both
 * analytics services and then starts the selection in that store. The store's state comes back to
 * the buttons of the whole list, where the chosen one shows a spinner and the others are blocked
 * until the selection ends.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { logger } from '../../../../commons/logging/logger';
import { analyticsToken, firebaseAnalyticsToken } from '../../../../commons/monitoring/analytics';
import { useUiColor } from '../../../../ui_kit/server_ui/use_ui_color';
import { ThemedButton } from '../../../../ui_kit/widgets/button/themed_button';
import { CircularProgress } from '../../../../ui_kit/widgets/circular_progress';
import type { Drugstore } from '../../domain/entities/drugstore';
import { openingPeriod } from './opening_period';
import { reportEvent } from '../../../../commons/monitoring/send_report';
import { selectDrugstoreStoreToken } from './select_drugstore_store';
import { DECORATIVE_IMAGE } from '../../../../ui_kit/accessibility/decorative_image';
import { Picture } from '../../../../ui_kit/widgets/picture';
import { appFontFamilyOf } from '../../../../commons/theme/app_text_styles';
import { keepNumbersWhole } from '../../../../ui_kit/widgets/fitting_font_size';

/**
 * The bundler resolves an image `require` at build time, so the path has to stay a literal string.
 */
const MAP_PIN = require('../../../../../assets/images/select_drugstore/map-pin.png');

/**
 * Both analytics services receive this same name, and it is exported so that the tests compare
 * against it.
 */
export const SELECT_DRUGSTORE_EVENT = 'mapa_clique_card_farmacia';

const GREY = '#808080';

export interface DrugstoreSelectItemProps {
  drugstore: Drugstore;
  /**
   * Replaces the default margin of 16 as a whole; 0 is kept as 0, because only null and undefined
   * fall back to the default.
   */
  customMargin?: ViewStyle['margin'];
  customPadding?: ViewStyle['padding'];
  /**
   * Shows the map pin before the name; off unless asked for.
   */
  hasPin?: boolean;
}

interface SelectDrugstoreButtonProps {
  drugstore: Drugstore;
  /**
   * Handed to the button only while it is enabled, so it need not check the state itself.
   */
  onSelect: () => void;
}

/**
 * The card's button: the one part of a card that follows the selection, so that a tap re-renders
 * the buttons of the list and not every card.
 */
const SelectDrugstoreButton = observer(({ drugstore, onSelect }: SelectDrugstoreButtonProps) => {
  const theme = useAppTheme();
  // The initializer runs on the first render only, so the button observes one store instance for
  // as long as it is mounted.
  const [store] = useState(() => sl.get(selectDrugstoreStoreToken));
  // True for one id at a time. With 'd-1' being selected, the button of 'd-2' compares unequal and
  // keeps its text.
  const selecting = store.selectingDrugstoreId === drugstore.id;
  // 'loading' does not depend on the id, so one running selection blocks every card.
  // `underConstruction` may also be null or undefined, which leaves the button enabled. A disabled
  // button gets no `onPress` at all.
  const disabled = store.currentState === 'loading' || drugstore.underConstruction === true;
  return (
    <ThemedButton
      kind="raised"
      testID={`select-drugstore-${drugstore.id}`}
      style={styles.button}
      onPress={disabled ? undefined : onSelect}
      // Every card has this button: its name says which drugstore it selects.
      accessibilityLabel={`${drugstore.underConstruction ? 'Em construção' : 'Selecionar loja'} ${drugstore.name}`}
      label={
        selecting ? (
          <CircularProgress size={20} strokeWidth={2} color={theme.surfaceColor} />
        ) : drugstore.underConstruction ? (
          'Em construção'
        ) : (
          'Selecionar loja'
        )
      }
    />
  );
});

/** A drugstore card whose button selects the drugstore. */
export const DrugstoreSelectItem = observer(
  ({ drugstore, customMargin, customPadding, hasPin = false }: DrugstoreSelectItemProps) => {
    const theme = useAppTheme();
    const uiColor = useUiColor();
    // Looked up once per mounted card; registering other services later does not reach a card
    // already on screen.
    const [services] = useState(() => ({
      store: sl.get(selectDrugstoreStoreToken),
      analytics: sl.get(analyticsToken),
      firebaseAnalytics: sl.get(firebaseAnalyticsToken),
    }));
    // The body must not read `currentState` or `selectingDrugstoreId`: the observer would then
    // subscribe the whole card, and each selection would render every card again. Here the store
    // is used only inside `onSelect`.
    const { store } = services;
    // Colours both the status description and the opening hours, so the two change together.
    const statusColor = uiColor(drugstore.serviceStatus.color);
    // A drugstore without a list of services is treated like one with an empty list: the chip row
    // is left out, along with its margin.
    const available = drugstore.serviceStatus.available ?? [];

    // The events go out before the outcome is known, so they count taps and not successful
    // selections. Neither report is awaited, and the selection does not wait for them.
    const onSelect = () => {
      logger.debug(`Select drugstore ${drugstore.id}`);
      reportEvent(services.firebaseAnalytics, SELECT_DRUGSTORE_EVENT);
      reportEvent(services.analytics, SELECT_DRUGSTORE_EVENT);
      Keyboard.dismiss();
      // Nothing awaits this promise, so an unexpected rejection is captured here; otherwise it
      // would go unhandled. An ordinary failure does not come this way: the store turns it into
      // its 'error' state.
      void store.selectDrugstore(drugstore.id).catch(capture);
    };

    return (
      <View
        testID={`drugstore-card-${drugstore.id}`}
        style={[
          styles.card,
          { backgroundColor: theme.surfaceColor },
          { margin: customMargin ?? 16, padding: customPadding ?? 16 },
        ]}
      >
        <Text style={styles.status} testID="drugstore-card-status">
          {drugstore.distance !== '' && (
            <Text style={{ color: GREY }}>{`${drugstore.distance} • `}</Text>
          )}
          <Text style={{ color: statusColor }}>{drugstore.serviceStatus.description}</Text>
          {drugstore.workingHour && (
            <Text style={[theme.bodyText1, { color: statusColor }]}>
              {` • ${openingPeriod(drugstore.workingHour)}`}
            </Text>
          )}
        </Text>
        <View style={styles.nameRow}>
          {hasPin && (
            <Picture
              {...DECORATIVE_IMAGE}
              source={MAP_PIN}
              style={styles.pin}
              testID="drugstore-card-pin"
            />
          )}
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.name, { color: theme.baseBlackColor }]}
            testID="drugstore-card-name"
          >
            {drugstore.name}
          </Text>
        </View>
        <Text numberOfLines={2} style={[styles.address, { color: GREY }]}>
          {keepNumbersWhole(drugstore.address)}
        </Text>
        {available.length > 0 && (
          <View style={styles.chips}>
            {available.map((label, index) => (
              <View key={`${index}-${label}`} style={styles.chip} testID="drugstore-card-chip">
                <Text style={styles.chipText}>{label}</Text>
              </View>
            ))}
          </View>
        )}
        <SelectDrugstoreButton drugstore={drugstore} onSelect={onSelect} />
      </View>
    );
  },
);

/**
 * `flex: 1` on the name gives it the width left beside the pin, which is what makes the one-line
 * ellipsis work. The chips wrap, so each carries its own right and bottom margin to keep columns
 * and rows apart.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8 },
  status: { fontFamily: appFontFamilyOf('400'), fontSize: 12, marginBottom: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  pin: { width: 24, height: 24, marginRight: 4 },
  name: { flex: 1, fontFamily: appFontFamilyOf('500'), fontSize: 16, fontWeight: '500' },
  address: { fontFamily: appFontFamilyOf('400'), fontSize: 14, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  chip: {
    backgroundColor: '#F1F2F2',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 4,
    marginBottom: 4,
  },
  chipText: { fontFamily: appFontFamilyOf('400'), fontSize: 12, color: '#000000' },
  button: { alignSelf: 'stretch', height: 40, marginTop: 8 },
});
