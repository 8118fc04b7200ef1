/*
 * Draws a row of tabs from the given list and marks one of them according to the navigation's
 * current state. Being an observer, the bar redraws when that state changes. A tap goes out
 * through the callback and comes back as a new state, so the bar holds no selection of its own.
 * Two separate tests decide the look of a tab: one for its icon, one for its label and
 * accessibility state.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { OutlineIcon } from '../../../../ui_kit/widgets/outline_icon';
import { pageOfState } from '../../../../routes/main_navigation/main_navigation_state';
import type { MainNavigation } from '../../../../routes/main_navigation/main_navigation';
import {
  MAIN_PAGE_ITEM_LABELS,
  type MainPageItem,
} from '../../../../routes/main_navigation/main_page_item';
import {
  HOME_SVG,
  HOME_UNSELECTED_SVG,
  SEARCH_SVG,
  TAG_SVG,
  TAG_UNSELECTED_SVG,
  TICKET_SVG,
} from './navigation_icons';
import { SvgPicture } from '../../../../ui_kit/widgets/svg_picture';
import { appFontFamilyOf } from '../../../../commons/theme/app_text_styles';

const UNSELECTED = '#242424';
const ICON = 16;

const TabIcon = ({
  item,
  selected,
  primary,
}: {
  item: MainPageItem;
  selected: boolean;
  primary: string;
}) => {
  switch (item) {
    case 'home':
      // The tint reaches just the parts drawn with currentColor. The unselected picture has none,
      // so passing the primary colour in both cases leaves it dark.
      return (
        <SvgPicture
          xml={selected ? HOME_SVG : HOME_UNSELECTED_SVG}
          width={ICON}
          height={ICON}
          color={primary}
        />
      );
    case 'offers':
      return (
        <SvgPicture
          xml={selected ? TAG_SVG : TAG_UNSELECTED_SVG}
          width={ICON}
          height={ICON}
          color={primary}
        />
      );
    case 'search':
      // The selected picture gets no width or height here, unlike the others, while the unselected
      // state is a glyph of 16.
      return selected ? (
        <SvgPicture xml={SEARCH_SVG} color={primary} />
      ) : (
        <OutlineIcon glyph="search" size={ICON} color={UNSELECTED} />
      );
    case 'orders':
      // One picture serves both states because its strokes all take the tint.
      return (
        <SvgPicture
          xml={TICKET_SVG}
          width={ICON}
          height={ICON}
          color={selected ? primary : UNSELECTED}
        />
      );
    case 'products':
      return <OutlineIcon glyph="store" size={20} color={selected ? primary : UNSELECTED} />;
    case 'settings':
      return <OutlineIcon glyph="user" size={ICON} color={selected ? primary : UNSELECTED} />;
  }
};

export interface MainNavigationBarProps {
  tabs: readonly MainPageItem[];
  navigation: MainNavigation;
  /**
   * Also called for a tap on the tab already shown; the bar does not filter repeats.
   */
  onSelect: (item: MainPageItem) => void;
}

/**
 * The bottom bar. The shown page's tab is marked; a page that is no tab (products) marks the
 * first place while every icon stays unselected.
 */
export const MainNavigationBar = observer(
  ({ tabs, navigation, onSelect }: MainNavigationBarProps) => {
    const theme = useAppTheme();
    // The bottom inset becomes padding inside the bar, so the surface colour also fills the area
    // under the tabs.
    const { bottom } = useSafeAreaInsets();
    const page = pageOfState(navigation.currentState);
    // A page outside the tabs gives -1, which becomes 0. With home, offers and settings,
    // 'settings' gives 2 and 'products' gives 0.
    const index = Math.max(0, tabs.indexOf(page));
    return (
      <View
        testID="main-navigation-bar"
        accessibilityRole="tablist"
        style={[styles.bar, { backgroundColor: theme.surfaceColor, paddingBottom: bottom }]}
      >
        {tabs.map((item, position) => {
          // selected drives the icon and current drives the label. They differ when the page is no
          // tab: on 'products' the first tab has current true but selected false, so its label is
          // tinted above an unselected icon.
          const selected = item === page;
          const current = position === index;
          const color = current ? theme.primaryColor : UNSELECTED;
          return (
            <Pressable
              key={item}
              testID={`main-tab-${item}`}
              accessibilityRole="tab"
              accessibilityLabel={MAIN_PAGE_ITEM_LABELS[item]}
              accessibilityState={{ selected: current }}
              onPress={() => onSelect(item)}
              style={styles.item}
            >
              <View
                style={styles.icon}
                importantForAccessibility="no-hide-descendants"
                accessibilityElementsHidden
              >
                <TabIcon item={item} selected={selected} primary={theme.primaryColor} />
              </View>
              <Text style={[styles.label, { color }, current && styles.currentLabel]}>
                {MAIN_PAGE_ITEM_LABELS[item]}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  },
);

/**
 * The icon box has a fixed height of 20, so labels line up under icons of 16 and 20 alike. The
 * current label changes font family together with weight, keeping the two in step.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#DDDDDD' },
  item: {
    flex: 1,
    minHeight: 56,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  icon: { marginBottom: 4, height: 20, justifyContent: 'center' },
  label: { fontFamily: appFontFamilyOf('400'), fontSize: 14, fontWeight: '400' },
  currentLabel: { fontFamily: appFontFamilyOf('500'), fontWeight: '500' },
});
