/*
 * Shows the stored cards, or what stands in for them while they load, are absent or have failed,
 * above a button for adding a card. The store decides what is drawn: its state picks the body, and
 * its modal state opens the sheet that asks for the card type. The button only sets that modal
 * state; a reaction opens the sheet, resets the state when the sheet closes and moves on to the
 * new-card page if a type was chosen. A tapped card is marked in the store and handed to the
 * parent.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { capture } from '../../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../../commons/extensions/theme';
import { push } from '../../../../../routes/navigation';
import { ButtonLabel, PrimaryButton } from '../../../../../ui_kit/widgets/button/primary_button';
import { OutlineIcon } from '../../../../../ui_kit/widgets/outline_icon';
import { SvgPicture } from '../../../../../ui_kit/widgets/svg_picture';
import { CREDIT_CARD_SVG } from './credit_card_image';
import { ErrorBoxRetryButton } from '../../../../error/presentation/error_box_retry_button';
import type { PaymentCard } from '../../../domain/entities/payment_card';
import { ChoosePaymentSkeleton } from '../choose_payment_skeleton';
import { PaymentCardItem } from './payment_card_item';
import { showPaymentMethodSheet } from './payment_method_sheet';
import type { PaymentOnlineStore } from './payment_online_store';
import { PAYMENT_ONLINE_TEXTS as T } from './payment_online_texts';

/** The tab for paying in the app: the stored cards and the button that adds a new card. */
export const PaymentOnlineTab = observer(
  ({
    store,
    onChooseCard,
  }: {
    store: PaymentOnlineStore;
    onChooseCard: (card: PaymentCard) => void;
  }) => {
    const theme = useAppTheme();

    // The effect returns the disposer of the reaction, so the sheet is no longer opened once the
    // tab is gone. The first value is not reported; only a change to 'open' leads to the sheet.
    useEffect(
      () =>
        reaction(
          () => store.modalState,
          (modal) => {
            if (modal !== 'open') return;
            void showPaymentMethodSheet()
              .then((method) => {
                // Needed for a dismissed sheet as well: were the state still 'open', the next tap
                // would change nothing and no sheet would appear. For the same reason, tapping
                // while it is open does not open a second one.
                store.setModalState('closed');
                // A dismissed sheet gives no method, and the customer stays on the tab.
                if (method) void push('addNewCard', { method }).catch(capture);
              })
              .catch(capture);
          },
        ),
      [store],
    );

    const title = (
      <Text accessibilityRole="header" style={[theme.textTheme.subtitle1, styles.title]}>
        {T.title}
      </Text>
    );
    const state = store.state;
    // Stays null in 'init', so before the first load only the button is visible.
    let body = null;
    if (state === 'loading') body = <ChoosePaymentSkeleton />;
    else if (state === 'sucess') {
      // The index is part of the key because a card may lack an id. Numbers run from 1, so the
      // card at index 0 is number 1, matching the store's radio value.
      body = (
        <ScrollView contentContainerStyle={styles.list} testID="payment-card-list">
          {title}
          {store.cards.map((card, index) => (
            <PaymentCardItem
              key={`${card.id ?? ''}-${index}`}
              card={card}
              number={index + 1}
              groupValue={store.radioCardGroupValue}
              onChoose={(chosen, number) => {
                // Marked before the parent is told, since its handler may leave the page, which
                // clears the mark again.
                store.setRadioValue(number);
                onChooseCard(chosen);
              }}
            />
          ))}
        </ScrollView>
      );
    } else if (state === 'empty' || state === 'error') {
      // Both states share a layout and differ in picture and text, and the test id follows the
      // state, as in 'payment-online-empty'. Only 'error' offers a retry, which runs init again
      // and so returns to the skeleton.
      body = (
        <View style={styles.list} testID={`payment-online-${state}`}>
          {title}
          <View style={styles.centre}>
            {state === 'empty' ? (
              <View testID="payment-online-empty-picture">
                <SvgPicture xml={CREDIT_CARD_SVG} width={64} height={64} />
              </View>
            ) : (
              <OutlineIcon glyph="creditCard" size={64} color={theme.baseBlack70Color} />
            )}
            <Text style={[theme.textTheme.bodyText2, styles.centred]}>
              {state === 'empty' ? T.noCards : store.errorMessage}
            </Text>
            {state === 'error' ? (
              <ErrorBoxRetryButton
                testID="payment-online-retry"
                onPress={() => void store.init().catch(capture)}
              />
            ) : null}
          </View>
        </View>
      );
    }

    // The button lies outside the body, so a card can be added in the empty and error states too.
    return (
      <View style={styles.tab} testID="payment-online-tab">
        <View style={styles.body}>{body}</View>
        <View style={styles.bottom}>
          <PrimaryButton
            testID="payment-online-add-card"
            borderRadius={32}
            loading={state === 'loading'}
            label={<ButtonLabel text={T.addCard} enabled />}
            onPress={() => store.setModalState('open')}
          />
        </View>
      </View>
    );
  },
);

/**
 * The body takes all spare height, which keeps the button at the bottom however short the content
 * is.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  body: { flex: 1 },
  title: { marginBottom: 8 },
  list: { padding: 24, gap: 8 },
  centre: { alignItems: 'center', marginTop: 24, gap: 12 },
  centred: { textAlign: 'center' },
  bottom: { padding: 24 },
});
