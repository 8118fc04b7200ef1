/*
 * Shows the list of personal data fields, with a skeleton until the store reports them loaded. On
 * mount the page watches the store's state and starts a load; a failed load leaves for the error
 * page. A tap goes through openFieldUpdate, which opens the edit page and reloads the list after a
 * save.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import { popAndPush, push } from '../../../../routes/navigation';
import { BackAppBar } from '../../../../ui_kit/widgets/back_app_bar';
import type { PersonalDataField } from '../../domain/entities/personal_data_field';
import { openFieldUpdate } from './open_field_update';
import { personalDataPageStoreToken } from './personal_data_page_store';
import { PersonalDataDivider, PersonalDataRow } from './personal_data_row';
import { PersonalDataSkeleton } from './personal_data_skeleton';

/** "/settings/profile/data": the customer's personal data as the backend describes it. */
export const PersonalDataPage = observer(() => {
  const theme = useAppTheme();
  const [store] = useState(() => sl.get(personalDataPageStoreToken));
  const [analytics] = useState(() => sl.get(analyticsToken));
  // A second tap while the edit page opens opens nothing more.
  const opening = useRef(false);

  // The reaction is set up before the load, so it sees the state changes of that load. It doesn't
  // fire for the value it starts with: an 'error' left by an earlier visit navigates nowhere until
  // a new load fails.
  useEffect(() => {
    const disposer = reaction(
      () => store.currentState,
      (state) => {
        if (state === 'error') void popAndPush('error').catch(capture);
      },
    );
    const cancelInit = initStore(() => store.init());
    // The store outlives the page, so a reaction left running would still navigate after the page
    // is gone.
    return () => {
      disposer();
      cancelInit();
    };
  }, [store]);

  const select = (field: PersonalDataField) => {
    // A ref is read and set within the same tick, where component state would still show the old
    // value to a second tap. It stays set until the edit page has closed and any reload is done,
    // and `finally` frees it after a failure too.
    if (opening.current) return;
    opening.current = true;
    void openFieldUpdate(field, { store, analytics, push })
      .catch(capture)
      .finally(() => (opening.current = false));
  };

  // The store keeps the earlier fields during a reload, so the state is checked as well: the
  // skeleton shows then, not the old rows.
  const fields = store.fields;
  return (
    <View
      testID="personal-data-page"
      style={[styles.page, { backgroundColor: theme.surfaceColor }]}
    >
      <BackAppBar title="Dados pessoais" />
      {store.currentState === 'loaded' && fields ? (
        <ScrollView testID="personal-data-list">
          {fields.map((field, index) => (
            <Fragment key={field.id}>
              {index > 0 ? <PersonalDataDivider /> : null}
              <PersonalDataRow field={field} onSelect={select} />
            </Fragment>
          ))}
        </ScrollView>
      ) : (
        <PersonalDataSkeleton />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
