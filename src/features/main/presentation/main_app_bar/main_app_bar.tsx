/*
 * Chooses the main page's top bar from the navigation state. Settings gets just the system bar,
 * the search and products tabs get lazily loaded search bars, offers and orders get a plain title,
 * and any other state falls through to the drugstore header. That header stacks the name row, the
 * info strip and a thin line, with the logo laid over them. The title bars and the header share a
 * frame that adds the top safe-area inset and paints it in the primary colour.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { logger } from '../../../../commons/logging/logger';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import { reportEvent } from '../../../../commons/monitoring/send_report';
import { SystemBar } from '../../../../commons/theme/system_bar';
import { push } from '../../../../routes/navigation';
import { OutlineIcon } from '../../../../ui_kit/widgets/outline_icon';
import { CartOpenIcon } from '../../../cart/presentation/widgets/cart_open_icon';
import {
  LazySearchProductAppBar,
  LazySearchTabAppBar,
} from '../../../search_product/presentation/search_tab/lazy_search_tab';
import type { MainNavigationState } from '../../../../routes/main_navigation/main_navigation_state';
import { MAIN_PAGE_ITEM_LABELS } from '../../../../routes/main_navigation/main_page_item';
import {
  DRUGSTORE_DETAILS_EVENT,
  MainAppBarBottomBodyContent,
} from './main_app_bar_bottom_body_content';
import { appFontFamilyOf } from '../../../../commons/theme/app_text_styles';

const LOGO = require('../../../../../assets/flavor/header/icon.png');
const STRIP = '#F1F2F2';

/**
 * The name and the cart flag matter only to the drugstore header; the products bar is given its
 * cart icon without looking at isCartEnabled.
 */
export interface MainAppBarProps {
  drugstoreName: string;
  isCartEnabled: boolean;
  state: MainNavigationState;
}

/**
 * The title takes the full width left by the paddings. It is announced as a header, so screen
 * readers can jump to it.
 */
const TitleBar = ({ title }: { title: string }) => {
  const theme = useAppTheme();
  return (
    <View
      testID="main-app-bar-title"
      style={[styles.titleBar, { backgroundColor: theme.primaryColor }]}
    >
      <Text
        accessibilityRole="header"
        style={[theme.headline4, styles.title, { color: theme.surfaceColor }]}
      >
        {title}
      </Text>
    </View>
  );
};

/**
 * The circle is 64 wide with a padding of 2, which leaves exactly 60 for the image and a thin
 * white ring around it.
 */
const PharmacyLogo = () => (
  <View style={styles.logoCircle}>
    <Image source={LOGO} style={styles.logoImage} accessibilityIgnoresInvertColors />
  </View>
);

/**
 * The whole name area is one button that leads to choosing another drugstore. While the name is
 * empty, the accessibility label falls back to the action text, so the button is never announced
 * without a label. The chevron is decoration and is hidden from screen readers on both platforms:
 * one property serves Android, the other iOS.
 */
const DrugstoreHeader = ({ drugstoreName, isCartEnabled }: Omit<MainAppBarProps, 'state'>) => {
  const theme = useAppTheme();
  return (
    <View
      testID="main-app-bar-drugstore"
      style={[styles.header, { backgroundColor: theme.primaryColor }]}
    >
      <View style={styles.block}>
        <View style={styles.nameRow}>
          <Pressable
            testID="main-app-bar-drugstore-name"
            accessibilityRole="button"
            accessibilityLabel={drugstoreName || 'Trocar de farmácia'}
            accessibilityHint="Trocar de farmácia"
            style={styles.nameButton}
            onPress={() => {
              logger.debug('Show drugstore details');
              reportEvent(sl.get(analyticsToken), DRUGSTORE_DETAILS_EVENT);
              // The press handler does not wait for the navigation, so a rejected push has to be
              // caught here or it would become an unhandled rejection.
              void push('selectDrugstoreInfo').catch(capture);
            }}
          >
            <Text
              testID="home-drugstore-name"
              numberOfLines={1}
              style={[theme.button, styles.name, { color: theme.surfaceColor }]}
            >
              {drugstoreName}
            </Text>
            <View
              style={styles.chevron}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            >
              <OutlineIcon glyph="downChevron" size={16} color="#FFFFFF" />
            </View>
          </Pressable>
          {isCartEnabled ? (
            <View style={styles.cart}>
              <CartOpenIcon />
            </View>
          ) : null}
        </View>
        <View style={styles.strip}>
          <MainAppBarBottomBodyContent />
        </View>
        <View style={styles.whiteLine}>
          <View style={[styles.primaryLine, { backgroundColor: theme.primaryColor }]} />
        </View>
      </View>
      <View style={styles.logo}>
        <PharmacyLogo />
      </View>
    </View>
  );
};

/** The main page's app bar; its shape follows the tab shown. */
export const MainAppBar = ({ drugstoreName, isCartEnabled, state }: MainAppBarProps) => {
  // Both hooks must stay above the early returns. The state changes while the bar is mounted, and
  // React needs the same hooks in the same order on every render.
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  if (state === 'settings') return <SystemBar style={theme.primaryOverlay} />;
  // The search bars draw their own frame under the status bar.
  if (state === 'search') return <LazySearchTabAppBar />;
  // The cart icon is handed in as an element, so the search bar decides where to place it.
  if (state === 'products') {
    return <LazySearchProductAppBar type="withCart" cartIcon={<CartOpenIcon />} />;
  }
  // The header is the fallback, not a test for 'home', so a state without a branch of its own also
  // shows the drugstore.
  const body =
    state === 'offers' ? (
      <TitleBar title={MAIN_PAGE_ITEM_LABELS.offers} />
    ) : state === 'orders' ? (
      <TitleBar title="Meus pedidos" />
    ) : (
      <DrugstoreHeader drugstoreName={drugstoreName} isCartEnabled={isCartEnabled} />
    );
  // The inset is padding on the coloured frame rather than a margin, so the primary colour also
  // fills the area under the status bar.
  return (
    <View testID="main-app-bar" style={{ paddingTop: top, backgroundColor: theme.primaryColor }}>
      <SystemBar style={theme.primaryOverlay} />
      {body}
    </View>
  );
};

/**
 * The header's sizes depend on each other. The name row (48), strip (48) and line (2) add up to
 * the block's 98, which sits at the bottom of the 120-high header and leaves 22 above it. The logo
 * starts at 16 and its circle is 64 wide, so it ends at 80, and the left padding of 90 in the name
 * row and the strip keeps their content 10 clear of it. Change one of these and check the others.
 */
const styles = StyleSheet.create({
  titleBar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    paddingRight: 16,
    paddingTop: 8,
  },
  title: { flex: 1, fontFamily: appFontFamilyOf('500'), fontSize: 14, fontWeight: '500' },
  header: { height: 120, justifyContent: 'flex-end' },
  block: { height: 98 },
  nameRow: {
    height: 48,
    paddingLeft: 90,
    paddingBottom: 8,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  nameButton: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  chevron: { marginHorizontal: 8 },
  cart: { marginLeft: 16, marginRight: 16 },
  strip: { height: 48, backgroundColor: STRIP, paddingLeft: 90, paddingTop: 15, paddingRight: 16 },
  whiteLine: { height: 2, backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  primaryLine: { height: 2 },
  logo: {
    position: 'absolute',
    left: 16,
    bottom: 0,
    width: 80,
    height: 96,
    justifyContent: 'center',
  },
  logoCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#FFFFFF',
    padding: 2,
    overflow: 'hidden',
  },
  logoImage: { width: 60, height: 60, borderRadius: 30 },
});
