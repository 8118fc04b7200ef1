/*
 * Shows a full-screen notice that the app is out of date, with one button that opens the store
 * listing. The page does not check the version: it takes the update store from the prop or the
 * service locator and calls goToStorePage on a press. The link opened is the one that store's last
 * check left behind.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sl } from '../../../commons/di/service_locator';
import { capture } from '../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../commons/extensions/theme';
import { textStyle } from '../../../commons/theme/app_text_styles';
import { SystemBar } from '../../../commons/theme/system_bar';
import { SmallButton } from '../../../ui_kit/widgets/button/small_button';
import { forceAppUpdateStoreToken, type ForceAppUpdateStore } from './force_app_update_store';
import { DECORATIVE_IMAGE } from '../../../ui_kit/accessibility/decorative_image';
import { Picture } from '../../../ui_kit/widgets/picture';

const DOWNLOAD_ICON = require('../../../../assets/images/force_app_update/download.svg');

/**
 * The line break is part of the text, so a lookup by text has to include it.
 */
export const FORCE_UPDATE_TITLE = 'Versão do aplicativo\ndesatualizada';
export const FORCE_UPDATE_MESSAGE =
  'Toque em "Baixar" e faça a atualização\nna sua loja de aplicativos.';

export interface ForceAppUpdatePageProps {
  store?: ForceAppUpdateStore;
}

/** The page "/forceUpdatePage": there is no way past it but the store. */
export const ForceAppUpdatePage = ({ store: given }: ForceAppUpdatePageProps) => {
  const t = useAppTheme();
  // Resolved once per mount, so later renders keep the same store; the locator is not asked when a
  // store is given.
  const [store] = useState(() => given ?? sl.get(forceAppUpdateStoreToken));
  // Built at render, because the colour comes from the current theme.
  const title = textStyle(18, '500', t.baseBlackColor);
  const message = textStyle(16, '400', t.baseBlackColor);

  // goToStorePage rejects when the listing cannot be opened. The button's handler passes that
  // error to capture, so the rejection does not go unhandled, and the page stays up for another
  // press.
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: t.surfaceColor }]}
      testID="force-app-update-page"
    >
      <SystemBar style={t.surfaceOverlay} />
      <View style={styles.column}>
        <Picture {...DECORATIVE_IMAGE} source={DOWNLOAD_ICON} style={styles.icon} fit="contain" />
        <View style={styles.gap} />
        <Text style={[title, styles.centred]}>{FORCE_UPDATE_TITLE}</Text>
        <View style={styles.gap} />
        <Text style={[message, styles.centred]}>{FORCE_UPDATE_MESSAGE}</Text>
        <View style={styles.gap} />
        <View style={styles.button}>
          <SmallButton
            text="Baixar"
            width={87}
            height={36}
            onPress={() => void store.goToStorePage().catch(capture)}
            testID="force-app-update-download"
          />
        </View>
      </View>
    </SafeAreaView>
  );
};

/**
 * The column stretches its children, which gives the texts the full width to centre in. The icon
 * and the button must keep their own size, so the icon centres itself with alignSelf and the
 * button sits in a centring wrapper.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 16 },
  icon: { width: 48, height: 48, alignSelf: 'center' },
  gap: { height: 16 },
  centred: { textAlign: 'center' },
  button: { alignItems: 'center' },
});
