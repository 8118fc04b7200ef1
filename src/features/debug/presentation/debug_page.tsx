/*
 * Lists the device id, the pharmacy network and the release, read from the service locator, as
 * rows that can be copied. A tap on a row passes its value back up to this page, which hands it to
 * the copy function. The bar's close button pops the page.
 */
import * as Clipboard from 'expo-clipboard';
import { ScrollView, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '../../../commons/di/service_locator';
import { applicationInfoToken } from '../../../commons/services/device/application_info';
import { deviceInfoToken } from '../../../commons/services/device/device_info';
import { environmentToken } from '../../../commons/environment/environment';
import { useAppTheme } from '../../../commons/extensions/theme';
import { pop } from '../../../routes/navigation';
import { DebugPageItem } from './debug_page_item';
import { PaperScope } from '../../../ui_kit/paper/paper_scope';

/**
 * Copying can be replaced through this prop; without it the value goes to the system clipboard.
 */
export interface DebugPageProps {
  copy?: (value: string) => Promise<unknown>;
}

/** Identifiers support staff ask for, each copyable. */
export const DebugPage = ({ copy = Clipboard.setStringAsync }: DebugPageProps) => {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  // Looked up on each render, so the three services must be registered before the page is shown.
  // Titles must stay unique: they serve as React keys and as part of each row's test ids. An empty
  // value still gets a row, but one that cannot be copied.
  const items = [
    { title: 'Device ID', value: sl.get(deviceInfoToken).deviceUuid },
    { title: 'Pharmacy Network', value: sl.get(environmentToken).pharmacyNetworkId },
    { title: 'Release', value: sl.get(applicationInfoToken).appRelease },
  ];
  return (
    <PaperScope>
      <Appbar.Header style={{ backgroundColor: theme.surfaceColor }} statusBarHeight={top}>
        <Appbar.Action
          icon="close"
          accessibilityLabel="Fechar"
          color="#242424"
          onPress={() => void pop()}
        />
      </Appbar.Header>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        style={[styles.list, { backgroundColor: theme.surfaceColor }]}
      >
        {items.map((item) => (
          <DebugPageItem
            key={item.title}
            title={item.title}
            value={item.value}
            onCopy={(value) => void copy(value)}
          />
        ))}
      </ScrollView>
    </PaperScope>
  );
};

const styles = StyleSheet.create({ list: { flex: 1 } });
