/*
 * Draws the header band in layers: the gray lines, the lines tinted with the theme's primary
 * colour, the back button and the headline. The drawings are stretched over the whole band and let
 * touches through. What going back means is left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../commons/extensions/theme';
import { LeadingButton } from '../../../ui_kit/widgets/leading_button';
import { LINES_GRAY_SVG, LINES_PRIMARY_SVG } from './login_images';

/**
 * Exported because the login page places its logo relative to the band's lower edge.
 */
export const LOGIN_HEADER_HEIGHT = 325;

/** The band at the top of the login page: two line drawings, the back button and the headline. */
export const LoginPageHeader = ({ onBack }: { onBack: () => void }) => {
  const theme = useAppTheme();
  // Moves only the back button below the status bar; the drawings still reach the top of the
  // screen.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="login-page-header" style={styles.band}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <SvgXml xml={LINES_GRAY_SVG} width="100%" height="100%" />
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <SvgXml
          xml={LINES_PRIMARY_SVG}
          width="100%"
          height="100%"
          color={theme.primaryColor}
          testID="login-lines-primary"
        />
      </View>
      <View style={[styles.back, { top }]}>
        <LeadingButton
          icon="backChevron"
          tooltip="Voltar"
          color={theme.baseBlackColor}
          testID="login-back"
          onPress={onBack}
        />
      </View>
      <Text
        accessibilityRole="header"
        style={[theme.headline3, styles.headline, { color: theme.baseBlackColor }]}
      >
        {'A farmácia na palma\nda sua mão.'}
      </Text>
    </View>
  );
};

/**
 * The drawings and the back button are positioned absolutely, so the headline alone is centred in
 * the band.
 */
const styles = StyleSheet.create({
  band: { height: LOGIN_HEADER_HEIGHT, justifyContent: 'center', alignSelf: 'stretch' },
  back: { position: 'absolute', left: 4 },
  headline: { textAlign: 'center', paddingHorizontal: 24 },
});
