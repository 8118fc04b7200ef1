/*
 * Shows one product's details, driven by two stores: a details store made for this page and the
 * offer activation store, which other parts of the app also use. On mounting, the page takes the
 * product id, starts three reactions and begins loading. The reactions reload after this offer's
 * activation, report its failure and leave for the error page when loading fails. The product and
 * its buy section are drawn only in the 'loaded' state; otherwise a skeleton is shown.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '../../../commons/di/service_locator';
import { initStore } from '../../../commons/extensions/store_extensions';
import { useAppTheme } from '../../../commons/extensions/theme';
import { SystemBar } from '../../../commons/theme/system_bar';
import { popAndPush } from '../../../routes/navigation';
import { LeadingButton } from '../../../ui_kit/widgets/leading_button';
import { CartOpenIcon } from '../../cart/presentation/widgets/cart_open_icon';
import { showErrorSnackBar } from '../../error/presentation/show_error_snack_bar';
import { activateOfferStoreToken } from '../../offer/presentation/activate_offer_store';
import { isOfferCardMounted } from '../../offer/presentation/mounted_offer_cards';
import type { ProductDetails } from '../domain/entities/product_details';
import type { OfferActivationProgress } from './offer_activation_progress';
import { productDetailsStoreToken } from './product_details_store';
import { productOpenDetailsStoreToken } from './product_open_details_store';
import { ProductBuySection } from './widgets/product_buy_section';
import { ProductDetailsSkeleton } from './widgets/product_details_skeleton';
import { ProductImagesContainer } from './widgets/product_images_container';
import { ProductInfosSection, ProductSpecificationsWidget } from './widgets/product_infos_section';
import { ProductTitleSection } from './widgets/product_title_section';
import { SnackBarClearance } from '../../../ui_kit/snackbar/snack_bar_clearance';

export const PAGE_TITLE = 'Detalhes do produto';

/** The product has something for the buy section to show. */
const hasBuySection = (p: ProductDetails): boolean =>
  p.unavailableText !== undefined ||
  p.displayPrice !== undefined ||
  p.oldPrice !== undefined ||
  p.activationText !== undefined ||
  p.productActivationLaunch !== undefined;

/**
 * Takes the product as a prop, so it is rendered only once there is one. The specifications block
 * is left out when the product has none.
 */
const LoadedState = ({ product }: { product: ProductDetails }) => (
  <ScrollView testID="product-details-loaded" focusable bounces={false} overScrollMode="never">
    <ProductImagesContainer images={product.images} description={product.name} />
    <ProductTitleSection product={product} />
    <ProductInfosSection product={product} />
    <View style={{ height: 24 }} />
    {product.specification ? (
      <ProductSpecificationsWidget specification={product.specification} />
    ) : null}
    <View style={{ height: 16 }} />
  </ScrollView>
);

/** The page of "/product_details": the product handed over by the last opener. */
export const ProductDetailsPage = observer(function ProductDetailsPage() {
  const t = useAppTheme();
  const { top, bottom } = useSafeAreaInsets();
  // The token is registered as a factory, so the lookup sits in a state initializer; in the render
  // body it would create a new, empty store on every render.
  const [store] = useState(() => sl.get(productDetailsStoreToken));
  // The store of OFFER_ACTIVATE, which the product's own activation launch runs.
  const [activation] = useState<OfferActivationProgress>(() => sl.get(activateOfferStoreToken));
  // Decided once, when the page is built.
  const [showsCart] = useState(() => store.isCartEnabled);

  // The reactions are in place before loading begins, so an early failure is noticed. They respond
  // to changes only: an activation that had already ended when the page mounted triggers neither a
  // reload nor a message.
  useEffect(() => {
    // Taken once the page is on screen: a render that React drops must not use up the id.
    store.productId ??= sl.get(productOpenDetailsStoreToken).take();
    // One reload when the activation of this product's offer succeeds.
    const activationWatch = reaction(
      () => activation.currentState,
      (state) => {
        // Read when the reaction fires, because the product is still undefined on mounting. The
        // activation store also reports other offers: with 'ofr-02' on the page and 'ofr-09'
        // activated, the ids differ and nothing happens. The watch disposes itself only after a
        // match, so another offer's success does not use up the single reload.
        const offerId = store.product?.offerId;
        if (state !== 'success' || offerId === undefined) return;
        if (offerId !== activation.activatingOfferId) return;
        activationWatch();
        void store.retrieveProductDetails();
      },
    );
    // A mounted card of the offer opens the error feedback page; without one the page says it.
    const failureWatch = reaction(
      () => activation.currentState,
      (state) => {
        // Unlike the watch above, this one keeps running, so a second failed attempt is reported
        // too. Whether a card is mounted is checked at the moment of failure, not when the page
        // opens.
        const offerId = store.product?.offerId;
        if (state !== 'error' || offerId === undefined) return;
        if (offerId !== activation.activatingOfferId || isOfferCardMounted(offerId)) return;
        showErrorSnackBar();
      },
    );
    // The details store fills the error store in the same action that sets 'error', so the message
    // and button label are already there when the error page opens.
    const errorWatch = reaction(
      () => store.currentState,
      (state) => {
        if (state === 'error') void popAndPush('error');
      },
    );
    const cancelInit = initStore(store.retrieveProductDetails);
    // Without these disposals a page that was left could still show a snack bar or navigate. The
    // activation watch may have disposed itself already; disposing it twice does no harm.
    return () => {
      cancelInit();
      activationWatch();
      failureWatch();
      errorWatch();
    };
  }, [store, activation]);

  // During a reload the store still holds the old product, but the state is 'loading', so the
  // skeleton returns and the buy section goes until the new reply arrives.
  const product = store.currentState === 'loaded' ? store.product : undefined;
  return (
    <View
      testID="product-details-page"
      style={[styles.page, { backgroundColor: t.surfaceColor, paddingTop: top }]}
    >
      <SystemBar style={t.surfaceOverlay} />
      <View style={styles.appBar}>
        <LeadingButton
          icon="backChevron"
          tooltip="Voltar"
          color={t.baseBlackColor}
          testID="product-details-back"
        />
        <Text accessibilityRole="header" style={[styles.title, { color: t.baseBlackColor }]}>
          {PAGE_TITLE}
        </Text>
        <View style={styles.action}>{showsCart ? <CartOpenIcon /> : null}</View>
      </View>
      <View style={styles.body}>
        {product ? <LoadedState product={product} /> : <ProductDetailsSkeleton />}
      </View>
      {product && hasBuySection(product) ? (
        <SnackBarClearance style={{ paddingBottom: bottom }}>
          <ProductBuySection product={product} activation={activation} />
        </SnackBarClearance>
      ) : null}
    </View>
  );
});

/**
 * The action slot keeps its width of 48 and margin of 8 even without the cart icon, so the title
 * does not shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, fontSize: 14, textAlign: 'center' },
  action: { width: 48, marginRight: 8, alignItems: 'flex-end' },
  body: { flex: 1 },
});
