/*
 * Asks the auth store to refresh the login status when it mounts and renders a login prompt as
 * long as the customer is not logged in. The answer is not read from the call: it arrives through
 * the observable login flag, which renders this component again and also drives the saved
 * addresses area.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { push } from '../../../../routes/navigation';
import { ThemedButton } from '../../../../ui_kit/widgets/button/themed_button';
import { authStoreToken } from '../../../auth/presentation/auth_store';

/** The login prompt under the start page, for a customer who is not logged in. */
export const SelectDrugstoreInfoFooter = observer(() => {
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const [auth] = useState(() => sl.get(authStoreToken));
  // The auth instance does not change between renders, so this runs once per mount. A rejection
  // goes to capture and leaves the prompt as the login flag has it.
  useEffect(() => {
    void auth.retrieveAuthentication().catch(capture);
  }, [auth]);
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (auth.isLoggedIn) return null;
  return (
    <View
      testID="select-drugstore-info-footer"
      style={[styles.footer, { paddingBottom: 16 + bottom }]}
    >
      <Text style={[theme.subtitle2, styles.centred, { color: theme.baseBlackColor }]}>
        Já tem um endereço salvo?
      </Text>
      <Text style={[theme.bodyText2, styles.centred, { color: theme.baseBlack70Color }]}>
        {'Faça o login para selecionar\num endereço cadastrado'}
      </Text>
      <ThemedButton
        kind="text"
        testID="select-drugstore-info-login"
        label="Fazer Login"
        onPress={() => void push('login').catch(capture)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, gap: 4 },
  centred: { textAlign: 'center' },
});
