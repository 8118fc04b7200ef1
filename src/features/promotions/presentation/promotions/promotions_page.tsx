/*
 * Shows the running promotion with its banner, two buttons and two lists of draws, or a message
 * when the store's state is empty. On mount it asks the store to read the promotion, and as a MobX
 * observer it redraws when the store's state or promotion changes. Presses go two ways: in-app
 * pages through push, and external links through the store's launcher wrapped in
 * openPromotionLink, which shows failures to the user. Both buttons report an analytics event
 * before they act.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { analyticsToken, firebaseAnalyticsToken } from '../../../../commons/monitoring/analytics';
import { push } from '../../../../routes/navigation';
import { EmptyPageState } from '../../../../ui_kit/state/empty_page_state';
import { CustomAppBar } from '../../../../ui_kit/widgets/custom_app_bar';
import { RemoteImage } from '../../../../ui_kit/widgets/remote_image';
import { SkeletonPlaceholder } from '../../../../ui_kit/widgets/skeleton/skeleton_placeholder';
import { openPromotionLink } from './open_promotion_link';
import { PromotionButton } from './promotion_button';
import { PromotionDrawSection } from './promotion_draw_section';
import { PROMOTION_EVENTS, PROMOTION_TEXTS } from './promotion_texts';
import { promotionsPageStoreToken } from './promotions_page_store';

/**
 * Sends the event to both analytics services without waiting, so a slow one does not delay
 * navigation. Each promise has its own catch: a rejection goes to capture instead of surfacing as
 * unhandled, and does not stop the other service.
 */
const reportEvent = (name: string) => {
  for (const analytics of [sl.get(firebaseAnalyticsToken), sl.get(analyticsToken)]) {
    analytics.captureEvent(name).catch(capture);
  }
};

/** "/promotions": the running promotion, its draws and winners, and the ways to its rules. */
export const PromotionsPage = observer(() => {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  // The token is registered as a lazy singleton, so a later visit gets the same store, with the
  // promotion it last read.
  const [store] = useState(() => sl.get(promotionsPageStoreToken));
  // The store does not change between renders, so redraws do not repeat the request; a new mount
  // does.
  useEffect(() => initStore(() => store.getPromotion()), [store]);

  const loading = store.isLoading;
  const promotion = store.promotion;

  const openLuckyNumbers = () => {
    reportEvent(PROMOTION_EVENTS.luckyNumbers);
    void push('luckyNumbers');
  };

  // The promotion's address decides the way: one that ends in exactly .pdf opens the in-app rules
  // page, and others go to the launcher. So regras.pdf is shown in the app, while regras.PDF or an
  // address with a query after the extension leaves it.
  const openRules = () => {
    reportEvent(PROMOTION_EVENTS.rules);
    // Nothing to open until the promotion has been read.
    if (!promotion) return;
    if (promotion.rulesUrl.endsWith('.pdf')) void push('promotionRules');
    else void openPromotionLink(() => store.launchPromotionRules());
  };

  // States other than empty share the full layout, including the first render, when no promotion
  // may be held yet; that is why the title, certificate, banner and draws each have a fallback for
  // undefined. The buttons stay usable while loading, so openRules has to cope with a missing
  // promotion. The banner's width takes off 48 for the content's padding of 24 on both sides: a
  // window 360 wide gives an image of 312.
  const body =
    store.currentState === 'empty' ? (
      <View style={styles.content}>
        <EmptyPageState
          testID="promotions-empty"
          message={PROMOTION_TEXTS.empty}
          height={height / 4}
        />
      </View>
    ) : (
      <>
        <View style={[styles.header, { backgroundColor: theme.primaryColor }]}>
          {loading ? (
            <SkeletonPlaceholder height={48} decoration={{ borderRadius: 8 }} />
          ) : (
            <>
              <Text
                testID="promotion-title"
                style={[theme.headline5, { color: theme.surfaceColor }]}
              >
                {promotion?.title ?? ''}
              </Text>
              <Text numberOfLines={1} style={[theme.bodyText2, { color: theme.baseBlack40Color }]}>
                {promotion?.authorizationCertificate ?? ''}
              </Text>
            </>
          )}
        </View>
        <View style={[styles.band, { backgroundColor: theme.primaryColor }]} />
        <View style={styles.content}>
          {loading ? (
            <SkeletonPlaceholder height={144} decoration={{ borderRadius: 16 }} />
          ) : (
            <Pressable
              testID="promotion-banner"
              accessibilityRole="link"
              accessibilityLabel={promotion?.title ?? PROMOTION_TEXTS.title}
              onPress={() => void openPromotionLink(() => store.launchHotSiteUrl())}
            >
              <RemoteImage
                url={promotion?.bannerUrl}
                width={width - 48}
                height={144}
                fit="cover"
                errorGlyph="picture"
                decoration={{ borderRadius: 16, overflow: 'hidden' }}
                imageBuilder={(image) => <View style={styles.bannerClip}>{image}</View>}
              />
            </Pressable>
          )}
          <View style={styles.buttons}>
            <PromotionButton
              testID="promotion-lucky-numbers"
              glyph="luckyNumbers"
              label={PROMOTION_TEXTS.luckyNumbers}
              onPress={openLuckyNumbers}
            />
            <PromotionButton
              testID="promotion-rules"
              glyph="document"
              label={PROMOTION_TEXTS.rules}
              onPress={openRules}
            />
          </View>
          <PromotionDrawSection
            testID="promotion-most-recent-draws"
            title={PROMOTION_TEXTS.mostRecentDraw}
            draws={promotion?.mostRecentDrawList}
            loading={loading}
          />
          <PromotionDrawSection
            testID="promotion-scheduled-draws"
            title={PROMOTION_TEXTS.scheduledDraws}
            draws={promotion?.scheduledDrawsList}
            loading={loading}
          />
          <Text style={[theme.bodyText2, styles.warning, { color: theme.baseBlack70Color }]}>
            {store.promotionPlatformWarning}
          </Text>
        </View>
      </>
    );

  // The app bar stands outside the scroll view, so it stays in place while the body scrolls.
  return (
    <View
      testID="promotions-page"
      style={[styles.page, { backgroundColor: theme.backgroundColor }]}
    >
      <CustomAppBar title={PROMOTION_TEXTS.title} />
      <ScrollView bounces={false} overScrollMode="never">
        {body}
      </ScrollView>
    </View>
  );
});

/**
 * The band's negative margin cancels its height, so it takes up no room and the content is laid
 * over it. At 72 it reaches halfway down the 144 high banner, which gives the header's colour
 * behind the banner's upper half. Change the height and the margin together, or the content
 * shifts.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8, gap: 4 },
  band: { height: 72, marginBottom: -72 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  bannerClip: { borderRadius: 16, overflow: 'hidden' },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 16 },
  warning: { marginTop: 24, fontSize: 12 },
});
