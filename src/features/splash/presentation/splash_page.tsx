/*
 * Draws the start screen and ties the reactions that move the app on to its lifetime. The stores
 * come from the props or the service locator, are fixed at the first render and go to
 * installSplashReactions in an effect. Nothing drawn depends on their state; they drive navigation
 * only, through pushReplacement and push.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '../../../commons/di/service_locator';
import { disposeAll } from '../../../commons/extensions/store_extensions';
import { useAppTheme } from '../../../commons/extensions/theme';
import { SystemBar } from '../../../commons/theme/system_bar';
import { push, pushReplacement } from '../../../routes/navigation';
import { CircularProgress } from '../../../ui_kit/widgets/circular_progress';
import { appConfigStoreToken } from '../../app_config/presentation/app_config_store';
import { forceAppUpdateStoreToken } from '../../force_app_update/presentation/force_app_update_store';
import { installSplashReactions, type SplashReactionInputs } from './splash_reactions';
import { splashPageStoreToken } from './splash_page_store';
import { DECORATIVE_IMAGE } from '../../../ui_kit/accessibility/decorative_image';
import { Picture } from '../../../ui_kit/widgets/picture';

const LOGO = require('../../../../assets/flavor/images/splash/splash_logo.svg');
const POWERED_BY = require('../../../../assets/images/splash/splash_powered.svg');
/** The powered-by mark is five times as wide as it is high. */
const POWERED_BY_RATIO = 5;

/**
 * A store that is left out comes from the locator. The two navigation callbacks are not props,
 * because the page supplies them itself.
 */
export type SplashPageProps = Partial<
  Pick<SplashReactionInputs, 'splashStore' | 'appConfigStore' | 'forceAppUpdateStore'>
>;

/** The first route "/": the network's logo while the start checks run. */
export const SplashPage = (props: SplashPageProps) => {
  const t = useAppTheme();
  const insets = useSafeAreaInsets();
  // The initializer runs at mount only, so the object keeps its identity and the effect below does
  // not reinstall the reactions on a re-render. Store props that change later are therefore
  // ignored. A store given as a prop is not looked up in the locator.
  const [inputs] = useState(() => ({
    splashStore: props.splashStore ?? sl.get(splashPageStoreToken),
    appConfigStore: props.appConfigStore ?? sl.get(appConfigStoreToken),
    forceAppUpdateStore: props.forceAppUpdateStore ?? sl.get(forceAppUpdateStoreToken),
  }));

  useEffect(() => {
    const disposers = installSplashReactions({
      ...inputs,
      // Replacing takes the splash off the stack, so going back cannot return to it. The error
      // page is pushed instead, which keeps the splash alive to continue when the configuration
      // loads.
      replaceWith: (page) => pushReplacement(page),
      pushError: () => push('error'),
    });
    // Without this, a reaction could still navigate after the page is gone.
    return () => disposeAll(disposers);
  }, [inputs]);

  const ios = Platform.OS === 'ios';
  // On iOS the logo fills the width less 64 on either side, so a screen 390 wide gives 262;
  // elsewhere it is 256 wide.
  const logoBox = ios ? { alignSelf: 'stretch' as const, marginHorizontal: 64 } : { width: 256 };
  // With the ratio of 5 the mark is 28 high on iOS and 24 elsewhere.
  const poweredWidth = ios ? 140 : 120;
  return (
    <View
      testID="splash-page"
      style={[
        styles.page,
        { backgroundColor: t.surfaceColor, paddingBottom: ios ? 0 : insets.bottom },
      ]}
    >
      <SystemBar style={t.surfaceOverlay} />
      <View style={styles.stack}>
        <View style={styles.column}>
          <View style={styles.topGap} />
          <Picture
            {...DECORATIVE_IMAGE}
            testID="splash-logo"
            source={LOGO}
            fit="cover"
            style={[styles.logo, logoBox]}
          />
          <View style={styles.spinnerGap} />
          <CircularProgress size={20} strokeWidth={2} color="#999999" />
        </View>
        <Picture
          {...DECORATIVE_IMAGE}
          source={POWERED_BY}
          fit="contain"
          style={[
            styles.poweredBy,
            { width: poweredWidth, height: poweredWidth / POWERED_BY_RATIO, bottom: ios ? 57 : 50 },
          ]}
        />
      </View>
    </View>
  );
};

/**
 * The top gap of 44 equals the spinner gap of 24 plus the spinner's size of 20, which keeps the
 * logo itself centred. The powered-by mark is positioned absolutely, so it does not shift that
 * column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  stack: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  topGap: { height: 44 },
  // The network's logo is square.
  logo: { aspectRatio: 1 },
  spinnerGap: { height: 24 },
  poweredBy: { position: 'absolute', alignSelf: 'center' },
});
