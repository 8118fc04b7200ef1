/*
 * Draws an offer's launch in one of two forms: a plain icon and label when the launch carries no
 * intent, or a pressable that runs the intent. A press reports the click and then calls `launch`;
 * the outcome is not read from that call but from the activation store. There `currentState` says
 * how an activation is going and `activatingOfferId` says which offer it belongs to, and a
 * reaction set up on mount turns the result into a modal or an error page.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { logger } from '../../../../commons/logging/logger';
import { analyticsToken, firebaseAnalyticsToken } from '../../../../commons/monitoring/analytics';
import { reportEvent } from '../../../../commons/monitoring/send_report';
import { textStyle } from '../../../../commons/theme/app_text_styles';
import { launch } from '../../../../ui_kit/server_ui/launch/launch';
import { push } from '../../../../routes/navigation';
import { UiIconGlyph } from '../../../../ui_kit/server_ui/ui_icon_glyph';
import { useUiColor } from '../../../../ui_kit/server_ui/use_ui_color';
import { CircularProgress } from '../../../../ui_kit/widgets/circular_progress';
import type { Offer } from '../../domain/entities/offer';
import { showActivatedOfferModal } from '../activated_offer_modal';
import { activateOfferStoreToken } from '../activate_offer_store';
import { mountOfferCard } from '../mounted_offer_cards';

const SUCCESS = '#42BA96';
const LABEL = '#242424';

/** The card's activation (or purchase) button, following the activations of every offer. */
export const OfferCardButton = observer(function OfferCardButton({
  offer,
  showConfirmation,
}: {
  offer: Offer;
  showConfirmation: boolean;
}) {
  const colorOf = useUiColor();
  const store = sl.get(activateOfferStoreToken);
  // Stands above the early return for the plain form because hooks must run in the same order on
  // every render.
  useEffect(() => {
    // Pages that activate this offer leave its failure to the card while it is mounted.
    const unmount = mountOfferCard(offer.id);
    // A MobX reaction does not run its effect on creation, only when `currentState` changes
    // afterwards. A card mounted while the state is already 'success' therefore does not confirm
    // an old activation.
    const dispose = reaction(
      () => store.currentState,
      (state) => {
        // With cards A and B mounted, the end of A's activation reaches both reactions and B
        // leaves here. This needs the store to still hold the id at the moment the state changes.
        if (store.activatingOfferId !== offer.id) return;
        if (state === 'success' && showConfirmation) {
          showActivatedOfferModal(false).catch(capture);
        } else if (state === 'error') {
          // Failure is shown whatever `showConfirmation` says; that flag only governs the success
          // modal.
          push('offerErrorFeedback').catch(capture);
        }
      },
    );
    // Both have to go: a reaction that is not disposed would keep opening modals and pages for a
    // card no longer on screen.
    return () => {
      dispose();
      unmount();
    };
  }, [store, offer.id, showConfirmation]);

  const intent = offer.launch;
  const label = intent?.label ?? 'Ativar';
  // Only a launch that exists but has no intent is a mere label. An offer without any launch goes
  // on to the pressable form, labelled "Ativar".
  if (intent !== undefined && intent.intent === undefined) {
    const color = intent.color ? colorOf(intent.color) : LABEL;
    return (
      <View style={styles.plain} testID={`offer-card-label-${offer.id}`}>
        {intent.icon ? <UiIconGlyph icon={intent.icon} size={16} color={color} /> : null}
        <Text style={[textStyle(14, '400', color), styles.centred]}>{label}</Text>
      </View>
    );
  }

  // An activation of any offer disables this button, while the spinner and the busy state appear
  // only on the card whose id matches.
  const loading = store.currentState === 'loading';
  const onPress = async () => {
    logger.debug('on activate offer');
    const event = intent?.intent === 'offerActivate' ? 'clique_ativar_oferta' : 'clique_comprar';
    // Both reports go out before the launch, so the click is counted even if the launch fails.
    reportEvent(sl.get(firebaseAnalyticsToken), event);
    reportEvent(sl.get(analyticsToken), event);
    if (intent !== undefined) await launch(intent);
  };
  return (
    <Pressable
      testID={`offer-card-button-${offer.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{
        disabled: loading,
        busy: loading && store.activatingOfferId === offer.id,
      }}
      disabled={loading}
      onPress={() => void onPress().catch(capture)}
      android_ripple={{ color: '#FFFFFF55' }}
      style={[styles.button, { backgroundColor: SUCCESS }]}
    >
      {loading && store.activatingOfferId === offer.id ? (
        <CircularProgress size={17} strokeWidth={2} color="#FFFFFF" />
      ) : (
        <Text numberOfLines={1} style={[textStyle(12, '400', '#FFFFFF'), styles.centred]}>
          {label}
        </Text>
      )}
    </Pressable>
  );
});

/**
 * The fixed height of 34 keeps the button's size when the 17 high spinner replaces the label. A
 * radius of 32 is more than half that height, so the ends are fully round.
 */
const styles = StyleSheet.create({
  plain: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  button: {
    height: 34,
    alignSelf: 'stretch',
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
