/*
 * Shows a full-screen page in the primary colour with three numbered instructions and a close
 * button that pops the route. It takes no props and keeps no state; colours come from the theme
 * and the outer spacing from the device's safe area.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { textStyle } from '../../../../commons/theme/app_text_styles';
import { pop } from '../../../../routes/navigation';
import { FeedbackBadge } from '../widgets/feedback_badge';

/**
 * The position gives the printed number, so index 0 is shown as 1 and reordering the texts
 * renumbers them. Each text is also its React key, so two equal steps would clash.
 */
const STEPS = ['Compre diretamente na loja', 'Ao pagar, use seu CPF', 'Pronto!'];

/** How to use an activated offer at the counter. */
export const OfferSuccessFeedbackPage = () => {
  const t = useAppTheme();
  // The insets are added to the page's own spacing: a top inset of 44 and a bottom inset of 34
  // give paddings of 92 and 58.
  const { top, bottom } = useSafeAreaInsets();
  // White is the text colour on the page and the fill of the badge and the close button, which use
  // the primary colour for their content.
  const white = '#FFFFFF';
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: t.primaryColor, paddingTop: top + 48, paddingBottom: bottom + 24 },
      ]}
      testID="offer-success-feedback-page"
    >
      <View style={styles.middle}>
        <FeedbackBadge glyph="check" color={t.primaryColor} background={white} />
        <Text accessibilityRole="header" style={[textStyle(20, '500', white), styles.centred]}>
          Estamos quase lá!
        </Text>
        <Text style={[textStyle(16, '400', white), styles.centred]}>
          Siga as instruções abaixo para efetivar a oferta.
        </Text>
        <Text accessibilityRole="header" style={[textStyle(16, '500', white), styles.heading]}>
          Instruções
        </Text>
        {STEPS.map((step, index) => (
          <View key={step} style={styles.step}>
            <View style={[styles.number, { borderColor: white }]}>
              <Text style={textStyle(12, '500', white)}>{index + 1}</Text>
            </View>
            <Text style={[textStyle(14, '400', white), styles.stepText]}>{step}</Text>
          </View>
        ))}
      </View>
      <Pressable
        testID="offer-success-close"
        accessibilityRole="button"
        onPress={() => void pop().catch(capture)}
        style={[styles.close, { backgroundColor: white }]}
      >
        <Text style={textStyle(14, '500', t.primaryColor)}>Fechar</Text>
      </Pressable>
    </View>
  );
};

/**
 * The middle block takes the free height and so pushes the close button to the bottom. It centres
 * its children, which is why the heading and the steps override their own alignment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  middle: { flex: 1, alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  heading: { alignSelf: 'flex-start', marginTop: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch' },
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1 },
  close: { height: 49, borderRadius: 49, alignItems: 'center', justifyContent: 'center' },
});
