/*
 * Shows a failed activation and offers the retry that the error store holds. The activation
 * store's state drives the button and, on success, closes the page. Both the button and that
 * success leave through `backToHome`, which pops at most once per mount.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { textStyle } from '../../../../commons/theme/app_text_styles';
import { pop } from '../../../../routes/navigation';
import { BackAppBar } from '../../../../ui_kit/widgets/back_app_bar';
import { PrimaryButton } from '../../../../ui_kit/widgets/button/primary_button';
import { errorStoreToken } from '../../../error/presentation/error_store';
import { activateOfferStoreToken } from '../activate_offer_store';
import { FeedbackBadge } from '../widgets/feedback_badge';

/** A failed activation: tries the same activation again, or goes back. */
export const OfferErrorFeedbackPage = observer(function OfferErrorFeedbackPage() {
  const t = useAppTheme();
  const [store] = useState(() => sl.get(activateOfferStoreToken));
  const [errorStore] = useState(() => sl.get(errorStoreToken));
  // Leaves once: a second tap or the retry's success after a tap must not pop the page below.
  const left = useRef(false);
  // The flag is a ref because it must change at once: with state, a second call before the next
  // render would still read false. A failed pop is passed to `capture` instead of being left as an
  // unhandled rejection.
  const backToHome = () => {
    if (left.current) return;
    left.current = true;
    pop().catch(capture);
  };
  // The effect returns the reaction's disposer, so unmounting stops the watch. A reaction skips
  // the value it starts with, so a 'success' already present at mount does not close the page.
  useEffect(
    () =>
      reaction(
        () => store.currentState,
        (state) => {
          if (state === 'success') backToHome();
        },
      ),
    [store],
  );
  // While an activation runs, the button has no `onPress`, so a tap cannot start another.
  const loading = store.currentState === 'loading';
  const tryAgain = () => {
    // Read at the tap, so it is the action stored at that moment; with none stored, the tap just
    // goes back.
    const retry = errorStore.onPressedAction;
    if (retry) retry();
    // The retry is started but not awaited, so the page can close while the request is still
    // running.
    backToHome();
  };
  return (
    <View
      style={[styles.page, { backgroundColor: t.surfaceColor }]}
      testID="offer-error-feedback-page"
    >
      <BackAppBar />
      <View style={styles.middle}>
        <FeedbackBadge glyph="alert" color="#FFFFFF" background={t.primaryColor} />
        <Text
          accessibilityRole="header"
          style={[textStyle(18, '500', t.baseBlackColor), styles.centred]}
        >
          Tivemos um problema
        </Text>
        <Text style={[textStyle(16, '400', t.baseBlackColor), styles.centred]}>
          Tivemos um problema ao ativar a oferta. Tente ativar novamente.
        </Text>
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          testID="offer-error-try-again"
          borderRadius={49}
          loading={loading}
          onPress={loading ? undefined : tryAgain}
          label={<Text style={textStyle(14, '500', '#FFFFFF')}>Tentar ativar novamente</Text>}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
  bottom: { padding: 24 },
});
