/*
 * Invites the customer to share the location and turns the outcome into navigation. The button
 * runs `store.requestAccess()`, which writes its result to `store.state`, and a reaction set up on
 * mount opens the matching page when that state changes. After each run the store is disposed,
 * which puts the state back to 'initial' and makes the page ready for another attempt.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sl } from '../../../commons/di/service_locator';
import { capture } from '../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../commons/extensions/theme';
import { textStyle } from '../../../commons/theme/app_text_styles';
import { SystemBar } from '../../../commons/theme/system_bar';
import { push } from '../../../routes/navigation';
import { SmallButton } from '../../../ui_kit/widgets/button/small_button';
import { addressOnboardingStoreToken } from './address_onboarding_store';

/** Asks for the location before the drugstores near the customer are shown. */
export const AddressOnboardingPage = () => {
  const theme = useAppTheme();
  // The locator makes a new store at each lookup, so the initializer function keeps one store for
  // the life of the page instead of making another at each render.
  const [store] = useState(() => sl.get(addressOnboardingStoreToken));
  const [running, setRunning] = useState(false);

  useEffect(() => {
    // A MobX reaction does not run for the value it starts with, only for later changes. The
    // return to 'initial' does trigger it, but matches neither branch and opens nothing.
    const dispose = reaction(
      () => store.state,
      (state) => {
        if (state === 'geoLocationEnabled') void push('selectDrugstoreList');
        else if (state === 'geoLocationDisabled') void push('selectDrugstoreInfo');
      },
    );
    // The reaction is stopped first, so the store's own reset is no longer observed by a page that
    // is going away.
    return () => {
      dispose();
      store.dispose();
    };
  }, [store]);

  const onContinue = async () => {
    // One run at a time: a second tap would open the next page twice.
    setRunning(true);
    try {
      await store.requestAccess();
    } catch (error) {
      // An unexpected error is reported here and the page stays open, with the button usable
      // again.
      capture(error);
    } finally {
      // Without this reset, a second run ending in the same state would be no change for the
      // reaction, and the button would do nothing after the customer came back. The navigation has
      // already been started by then, because the reaction runs when the state is set.
      store.dispose();
      setRunning(false);
    }
  };

  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.surfaceColor }]}
      testID="address-onboarding-page"
    >
      <SystemBar style={theme.surfaceOverlay} />
      <View style={styles.content}>
        <MaterialCommunityIcons
          name="map-marker-radius-outline"
          size={48}
          color={theme.baseBlackColor}
        />
        <Text
          testID="address-onboarding-heading"
          style={[textStyle(18, '500', theme.baseBlackColor), styles.heading]}
        >
          Tem uma loja pertinho de você!
        </Text>
        <Text style={[textStyle(16, '400', theme.baseBlack70Color), styles.text]}>
          {'Permita sua localização para descobrir\nas lojas que entregam na sua região'}
        </Text>
      </View>
      <View style={styles.bottom}>
        <SmallButton
          text="Continuar"
          width={theme.width - 32}
          height={36}
          color={theme.errorColor}
          loading={running}
          onPress={() => void onContinue()}
          testID="address-onboarding-continue"
        />
      </View>
    </SafeAreaView>
  );
};

/**
 * The side padding of 16 in `bottom` belongs with the button's width of `theme.width - 32`: at a
 * width of 360 the button takes 328. Change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  heading: { textAlign: 'center', marginTop: 16 },
  text: { textAlign: 'center', marginTop: 8 },
  bottom: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
});
