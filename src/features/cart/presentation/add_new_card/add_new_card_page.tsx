/*
 * Shows the form for a new card and leaves its data and rules to a store. Typed text goes to
 * `store.change`, and the page, being a mobx observer, renders again when the store values it has
 * read change. Submitting calls `store.submitCard`, but the page learns the outcome from
 * `store.state`: 'sucess' closes it and 'error' shows a snack bar.
 */
import { useRoute } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import { reportEvent } from '../../../../commons/monitoring/send_report';
import { SystemBar } from '../../../../commons/theme/system_bar';
import { pop } from '../../../../routes/navigation';
import { ButtonLabel, PrimaryButton } from '../../../../ui_kit/widgets/button/primary_button';
import { CUSTOM_APP_BAR_HEIGHT } from '../../../../ui_kit/widgets/custom_app_bar';
import { GenericFormField } from '../../../../ui_kit/widgets/generic_form_field';
import { LeadingButton } from '../../../../ui_kit/widgets/leading_button';
import { RemoteImage } from '../../../../ui_kit/widgets/remote_image';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import type { PaymentOnlineMethod } from '../../shared/payment_online_method';
import { addNewCardStoreFactoryToken, MAX_HOLDER_LENGTH } from './add_new_card_store';
import { ADD_NEW_CARD_EVENTS, ADD_NEW_CARD_TEXTS as T } from './add_new_card_texts';
import { CardDropdown } from './card_dropdown';
import { monthsToDropdown, yearsToDropdown } from './card_form_validators';
import { CardInstallments } from './card_installments';
import { KeyboardDismissArea } from '../../../../ui_kit/widgets/keyboard_dismiss_area';

/** The card type of the route: debit only when asked for, credit otherwise. */
export const methodOfRoute = (params: unknown): PaymentOnlineMethod =>
  (params as { method?: unknown } | undefined)?.method === 'debit' ? 'debit' : 'credit';

/** The page "/cart/choose_payment/add_new_card": a card typed for paying the cart in the app. */
export const AddNewCardPage = observer(() => {
  const theme = useAppTheme();
  // The top inset is added to the bar's height and also used as its padding, so the bar's colour
  // reaches under the status bar while its content keeps the full `CUSTOM_APP_BAR_HEIGHT`. With an
  // inset of 44 the bar is 44 taller and its content starts 44 down.
  const { top } = useSafeAreaInsets();
  const route = useRoute();
  // The initialiser runs on the first render only, so what the customer typed survives later
  // renders. For the same reason, a later change of the route's `method` does not reach this
  // store.
  const [store] = useState(() => sl.get(addNewCardStoreFactoryToken)(methodOfRoute(route.params)));
  const [analytics] = useState(() => sl.get(analyticsToken));
  // The date is read once, so the list of years stays the same while the page is open.
  const [years] = useState(() => yearsToDropdown(new Date()));
  // Lets the installment list scroll the page to its end when it opens.
  const scroll = useRef<ScrollView>(null);

  // `reaction` does not run for the state found at the start, only when `store.state` changes, so
  // an ordinary render neither closes the page nor repeats the snack bar. It returns its disposer,
  // which the effect passes on as cleanup; without that, the reaction would outlive the page.
  useEffect(
    () =>
      reaction(
        () => store.state,
        (state) => {
          // The effect cannot wait for `pop`, so a rejection goes to `capture` instead of staying
          // unhandled.
          if (state === 'sucess') void pop({ force: true }).catch(capture);
          else if (state === 'error') showErrorSnackBar();
        },
      ),
    [store],
  );

  // The event is sent before the store starts, so it counts taps on the button, not cards that
  // were accepted.
  const submit = () => {
    reportEvent(analytics, ADD_NEW_CARD_EVENTS.submit);
    void store.submitCard().catch(capture);
  };
  // Also keeps the button's label enabled and its handler set during a request, even if
  // `isActiveButton` is false by then. The handler is dropped only when both are false.
  const loading = store.state === 'loading';
  // The parameter type is taken from the store's own `errors.get`, so this accepts exactly the
  // field names that the store accepts.
  const errorOf = (field: Parameters<typeof store.errors.get>[0]) => store.errors.get(field);

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button or dropdown work while the
  // keyboard is open; by default the first tap would only close the keyboard. The installment
  // choice needs at least two options: with one there is nothing to choose and it stays hidden,
  // with two it appears.
  return (
    <View testID="add-new-card-page" style={[styles.page, { backgroundColor: theme.surfaceColor }]}>
      <View style={[styles.bar, { height: CUSTOM_APP_BAR_HEIGHT + top, paddingTop: top }]}>
        <SystemBar style={theme.surfaceOverlay} />
        <LeadingButton
          testID="add-new-card-close"
          icon="close"
          tooltip={T.close}
          color={theme.baseBlackColor}
        />
      </View>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.content}>
          <Text accessibilityRole="header" style={[theme.headline6, styles.heading]}>
            {T.heading}
          </Text>
          <GenericFormField
            testID="card-number"
            accessibilityLabel={T.number}
            decoration={{
              label: T.number,
              errorText: errorOf('number'),
              suffix: store.brandUrl ? (
                <RemoteImage
                  testID="card-brand"
                  url={store.brandUrl}
                  width={32}
                  height={22}
                  errorGlyph="creditCard"
                />
              ) : undefined,
            }}
            value={store.cardNumber}
            keyboardType="number-pad"
            autoComplete="off"
            autoCorrect={false}
            onChangeText={(text) => store.change('number', text)}
          />
          <View style={styles.expiry}>
            <CardDropdown
              testID="card-month"
              label={T.month}
              value={store.expirationMonth}
              options={monthsToDropdown()}
              error={errorOf('month')}
              onChange={(month) => store.change('month', month)}
            />
            <CardDropdown
              testID="card-year"
              label={T.year}
              value={store.expirationYear}
              options={years}
              error={errorOf('year')}
              onChange={(year) => store.change('year', year)}
            />
          </View>
          <GenericFormField
            testID="card-holder"
            accessibilityLabel={T.holder}
            decoration={{ label: T.holder, errorText: errorOf('holder') }}
            value={store.cardholderName}
            textCapitalization="characters"
            maxLength={MAX_HOLDER_LENGTH}
            autoComplete="off"
            autoCorrect={false}
            onChangeText={(text) => store.change('holder', text)}
          />
          <GenericFormField
            testID="card-document"
            accessibilityLabel={T.document}
            decoration={{
              label: T.document,
              hint: T.documentHint,
              errorText: errorOf('document'),
            }}
            value={store.document}
            keyboardType="number-pad"
            autoComplete="off"
            onChangeText={(text) => store.change('document', text)}
          />
          {store.hasInstallments && store.installments.length > 1 ? (
            <CardInstallments
              store={store}
              onOpened={() => scroll.current?.scrollToEnd({ animated: true })}
            />
          ) : null}
          <View style={styles.submit}>
            <PrimaryButton
              testID="add-new-card-submit"
              borderRadius={32}
              loading={loading}
              label={<ButtonLabel text={T.submit} enabled={store.isActiveButton || loading} />}
              onPress={store.isActiveButton || loading ? submit : undefined}
            />
          </View>
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
});

/**
 * Only fixed values stand here; the colours and the inset are known during rendering and are added
 * inline. Margins add to the `gap` of `content`: the submit button sits 12 + 12 = 24 below the
 * element before it, and the first field 24 below the heading.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  content: { padding: 24, gap: 12 },
  heading: { marginBottom: 12 },
  expiry: { flexDirection: 'row', gap: 12 },
  submit: { marginTop: 12 },
});
