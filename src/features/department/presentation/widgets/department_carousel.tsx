/*
 * Shows the departments as a row, a skeleton or a message, depending on the state of a store taken
 * from the service locator. The store is looked up once, started by an effect after the first
 * render and read while rendering, and observer renders the widget again when the state it read
 * changes. The loaded list itself is drawn by DepartmentListCarousel.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { EmptyPageState } from '../../../../ui_kit/state/empty_page_state';
import { ErrorBox } from '../../../error/presentation/error_box';
import { departmentStoreToken } from '../department_store';
import { DepartmentListCarousel } from './department_list_carousel';
import { DepartmentListCarouselSkeleton } from './department_list_carousel_skeleton';

export const NO_DEPARTMENTS_TEXT = 'Nenhum departamento foi encontrado';

/** The drugstore's departments, fetched anew by every carousel built. */
export const DepartmentCarousel = observer(function DepartmentCarousel() {
  const { height } = useAppTheme();
  // The initializer form keeps one store across re-renders, so the effect below, which depends on
  // it, is not run again by them.
  const [store] = useState(() => sl.get(departmentStoreToken));
  useEffect(() => initStore(store.init), [store]);
  switch (store.currentState) {
    case 'init':
    case 'loading':
      return <DepartmentListCarouselSkeleton />;
    case 'empty':
      return (
        <View style={styles.margin}>
          <EmptyPageState message={NO_DEPARTMENTS_TEXT} height={height / 4} />
        </View>
      );
    case 'error':
      return (
        <View style={styles.margin} testID="department-carousel-error">
          <ErrorBox minHeight={height / 4} />
        </View>
      );
    case 'loaded':
      // A loaded state without a list draws nothing.
      return store.departmentList ? (
        <DepartmentListCarousel
          testID="department-carousel"
          departmentList={store.departmentList}
        />
      ) : null;
  }
});

const styles = StyleSheet.create({ margin: { marginHorizontal: 24 } });
