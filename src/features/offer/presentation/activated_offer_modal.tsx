/*
 * Shows the bottom sheet that confirms an activation and tells the customer what to do at the
 * counter. The exported function opens the sheet and passes its close action to the component,
 * which uses it for both the cross and the button. The component keeps no state and starts no
 * request, so it should be shown after the activation has succeeded.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../commons/extensions/theme';
import { textStyle } from '../../../commons/theme/app_text_styles';
import { DECORATIVE_IMAGE } from '../../../ui_kit/accessibility/decorative_image';
import { showBottomDialog } from '../../../ui_kit/modal/bottom_dialog';
import { PrimaryButton } from '../../../ui_kit/widgets/button/primary_button';
import { OutlineIcon } from '../../../ui_kit/widgets/outline_icon';
import { Picture } from '../../../ui_kit/widgets/picture';

const CHECK = require('../../../../assets/images/sucess/check-circle.svg');

/**
 * The title is chosen by the several flag alone: false gives this text, true the plural one below.
 */
export const ONE_OFFER_ACTIVATED = 'Sua oferta foi ativada!';
export const OFFERS_ACTIVATED = 'Suas ofertas foram ativadas!';

/** The confirmation of an activation; `several` after activating all. */
export const ActivatedOfferModal = ({
  several,
  close,
}: {
  several: boolean;
  /**
   * Called from two places, the cross and the confirm button, with the same effect; the caller
   * cannot tell which was pressed.
   */
  close: () => void;
}) => {
  const t = useAppTheme();
  return (
    <SafeAreaView edges={['bottom']} testID="activated-offer-modal">
      <View style={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={close}
          style={styles.close}
          hitSlop={12}
        >
          <OutlineIcon glyph="close" size={16} color={t.baseBlackColor} />
        </Pressable>
        <Picture source={CHECK} style={styles.check} {...DECORATIVE_IMAGE} />
        <Text style={[textStyle(18, '500', t.baseBlackColor), styles.centred]}>
          {several ? OFFERS_ACTIVATED : ONE_OFFER_ACTIVATED}
        </Text>
        <Text style={[textStyle(16, '400', t.baseBlackColor), styles.centred]}>
          {'Informe seu CPF no balcão e compre\ndiretamente na loja física.'}
        </Text>
        <PrimaryButton
          testID="activated-offer-ok"
          borderRadius={49}
          onPress={close}
          label={<Text style={[textStyle(14, '500', '#FFFFFF'), styles.white]}>Ok, entendi</Text>}
        />
      </View>
    </SafeAreaView>
  );
};

/**
 * The sheet is closed without a value, so callers should use the promise for timing and not for an
 * answer.
 */
export const showActivatedOfferModal = (several: boolean): Promise<unknown> =>
  showBottomDialog((sheet) => (
    <ActivatedOfferModal several={several} close={() => sheet.close()} />
  ));

/**
 * Children stretch to the full width by default, which suits the button; the cross and the check
 * mark set alignSelf to keep their own size.
 */
const styles = StyleSheet.create({
  content: { margin: 24, minHeight: 280, maxHeight: 300, gap: 16, alignItems: 'stretch' },
  close: { alignSelf: 'flex-end' },
  check: { width: 48, height: 48, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  white: { color: '#FFFFFF' },
});
