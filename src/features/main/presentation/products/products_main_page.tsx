/*
 * Reports the screen, loads the featured products on mount and picks one body from the store's
 * state: skeleton, error, empty message or grid. The observer redraws as the store moves between
 * those states. Further pages are asked for by the grid, through the same store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import { sendReport } from '../../../../commons/monitoring/send_report';
import { EmptyPageState } from '../../../../ui_kit/state/empty_page_state';
import { SkeletonPlaceholder } from '../../../../ui_kit/widgets/skeleton/skeleton_placeholder';
import { ErrorBox } from '../../../error/presentation/error_box';
import { SearchProductDialogContainer } from '../../../search_product/presentation/product_dialog/search_product_dialog_container';
import { featuredProductStoreToken } from '../../../search_product/presentation/featured_product_store';
import { SearchProductGridSkeleton } from '../../../search_product/presentation/widgets/search_product_skeletons';
import { SearchProductListSliver } from '../../../search_product/presentation/widgets/search_product_list_sliver';

/** The products tab: the drugstore's featured products, page after page, under its product dialog. */
export const ProductsMainPage = observer(() => {
  const { width, height } = useWindowDimensions();
  const [store] = useState(() => sl.get(featuredProductStoreToken));
  // The report comes before the load, so the screen is counted even when the load fails. The value
  // returned by initStore becomes the effect's cleanup.
  useEffect(() => {
    sendReport(() => sl.get(analyticsToken).setCurrentScreen('Tela Produto'));
    return initStore(() => store.retrieveFeaturedProductList());
  }, [store]);
  const list = store.featuredProductList;
  const state = store.currentState;
  let body;
  // 'init' counts as loading because the first render happens before the effect starts the load;
  // otherwise the empty message could show for a moment.
  if (state === 'init' || state === 'loading') {
    // The title placeholder takes half the window, so a width of 400 gives a bar of 200.
    body = (
      <View style={styles.margins} testID="products-loading">
        <View style={styles.gap} />
        <SkeletonPlaceholder width={width / 2} height={24} />
        <View style={styles.gap} />
        <SearchProductGridSkeleton />
      </View>
    );
  } else if (state === 'error') {
    body = (
      <View style={styles.all}>
        <ErrorBox />
      </View>
    );
  } else if (state === 'empty' || !list) {
    // The missing-list check catches the remaining states too, so the branch below can rely on
    // having a list.
    body = (
      <View style={styles.all}>
        <EmptyPageState message="Não encontramos nenhum produto em destaque" height={height / 2} />
      </View>
    );
  } else {
    // A failed further page lands here and not in the error branch, so the products already loaded
    // stay on screen and the grid is told of the failure by a flag.
    body = (
      <SearchProductListSliver
        list={list}
        failedToLoadMore={state === 'failToLoadMore'}
        onLoadMore={() => void store.retrieveMoreProducts().catch(capture)}
      />
    );
  }
  // The dialog container wraps each state's body, so it stays mounted while the body changes.
  return (
    <SearchProductDialogContainer>
      <View style={styles.page} testID="main-products-page">
        <View style={styles.top} />
        {body}
      </View>
    </SearchProductDialogContainer>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { height: 24 },
  margins: { paddingHorizontal: 24 },
  gap: { height: 16 },
  all: { margin: 24 },
});
