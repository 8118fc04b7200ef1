/*
 * Shows the customer's lucky numbers: a header with a title and a total, then a block of number
 * chips for each coupon. On mount the page takes a store from the service locator and starts its
 * request through initStore; the component is a MobX observer, so the store's changes of state and
 * data redraw it. The store's state picks what stands under the header: a spinner, the coupon
 * blocks or the empty message. While the store is loading, skeletons stand in for the title and
 * the total.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { CircularProgress } from '../../../../ui_kit/widgets/circular_progress';
import { CustomAppBar } from '../../../../ui_kit/widgets/custom_app_bar';
import { OutlineIcon } from '../../../../ui_kit/widgets/outline_icon';
import { SkeletonPlaceholder } from '../../../../ui_kit/widgets/skeleton/skeleton_placeholder';
import type { LuckyNumberCoupon } from '../../domain/entities/lucky_number_info';
import { luckyNumbersPageStoreToken } from './lucky_numbers_page_store';

/**
 * The icon is hidden from screen readers with two props because each platform reads its own:
 * accessibilityElementsHidden on iOS, importantForAccessibility on Android. The two texts below
 * carry the message without it.
 */
const LuckyNumbersEmpty = () => {
  const theme = useAppTheme();
  return (
    <View testID="lucky-numbers-empty" style={styles.empty}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <OutlineIcon glyph="alert" size={48} color={theme.errorColor} />
      </View>
      <Text style={[theme.subtitle1, styles.centred]}>
        {'Você ainda não possui\n números da sorte'}
      </Text>
      <Text style={[theme.bodyText2, styles.centred, { color: theme.baseBlack70Color }]}>
        Seus números da sorte serão exibidos assim que estiverem disponíveis !
      </Text>
    </View>
  );
};

/**
 * A coupon without a numberList still shows its description, with no chips under it. The index is
 * part of each chip's key, so a number that occurs twice keeps distinct keys: 7 listed twice gives
 * 0-7 and 1-7.
 */
const CouponBlock = ({ coupon }: { coupon: LuckyNumberCoupon }) => {
  const theme = useAppTheme();
  return (
    <View
      testID="lucky-numbers-coupon"
      style={[styles.coupon, { borderBottomColor: theme.baseBlack40Color }]}
    >
      <Text style={[theme.bodyText2, { color: theme.baseBlack70Color }]}>Prêmio(s)</Text>
      <Text style={[theme.subtitle1, styles.bold]}>{coupon.description}</Text>
      <View style={styles.chips}>
        {(coupon.numberList ?? []).map((number, index) => (
          <View
            key={`${index}-${number}`}
            testID="lucky-number-chip"
            style={[styles.chip, { borderColor: theme.primaryColor }]}
          >
            <Text style={[theme.bodyText2, styles.bold]}>{number}</Text>
          </View>
        ))}
      </View>
    </View>
  );
};

/** "/promotions/lucky_numbers": the customer's total and, per prize, the numbers. */
export const LuckyNumbersPage = observer(() => {
  const theme = useAppTheme();
  // The lookup sits in the state initializer so that re-renders keep the same store. The token is
  // registered as a factory, so a lookup in the render body would bring a new, unloaded store at
  // each redraw and start the effect again.
  const [store] = useState(() => sl.get(luckyNumbersPageStoreToken));
  useEffect(() => initStore(() => store.getLuckyNumberInfo()), [store]);
  // Reading the store during render is what subscribes this observer to it; values read only
  // inside callbacks would not trigger a redraw.
  const info = store.luckyNumberInfo;
  const state = store.currentState;

  // Coupons need both the loaded state and a defined couponList; loaded data without the list
  // falls through to the empty message, as a failed request does. In that last case info can be
  // undefined, and the header then shows its fallback title and a total of 0.
  const list =
    state === 'init' || state === 'loading' ? (
      <View style={styles.spinner}>
        <CircularProgress size={32} strokeWidth={4} color={theme.primaryColor} />
      </View>
    ) : state === 'loaded' && info?.couponList !== undefined ? (
      info.couponList.map((coupon, index) => (
        <CouponBlock key={`${index}-${coupon.description}`} coupon={coupon} />
      ))
    ) : (
      <LuckyNumbersEmpty />
    );

  return (
    <View
      testID="lucky-numbers-page"
      style={[styles.page, { backgroundColor: theme.surfaceColor }]}
    >
      <CustomAppBar title="Meus números da sorte" />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <View style={[styles.header, { borderBottomColor: theme.baseBlack40Color }]}>
          {store.isLoading ? (
            <SkeletonPlaceholder width={160} height={40} />
          ) : (
            <Text style={[theme.subtitle1, styles.headerTitle]}>
              {info?.titleLuckyNumbers ?? 'Total de números\n da sorte'}
            </Text>
          )}
          {store.isLoading ? (
            <SkeletonPlaceholder width={64} height={48} decoration={{ borderRadius: 12 }} />
          ) : (
            <View style={[styles.total, { backgroundColor: theme.primaryColor }]}>
              <Text
                testID="lucky-numbers-total"
                style={[theme.headline5, { color: theme.surfaceColor }]}
              >
                {String(info?.totalLuckyNumbers ?? 0)}
              </Text>
            </View>
          )}
        </View>
        {list}
      </ScrollView>
    </View>
  );
});

/**
 * The chip's radius of 17 is half its height of 34, which makes its ends full half circles; change
 * the two together. The total's minimum width of 64 and radius of 12 match its skeleton, so the
 * box keeps its shape when a short number replaces it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerTitle: { flexShrink: 1 },
  total: {
    minWidth: 64,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    alignItems: 'center',
  },
  spinner: { paddingVertical: 48, alignItems: 'center' },
  coupon: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    width: 90,
    height: 34,
    borderWidth: 1,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontWeight: '700' },
  empty: { alignItems: 'center', paddingVertical: 48, gap: 12 },
  centred: { textAlign: 'center' },
});
