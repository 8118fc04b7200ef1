import { MaterialCommunityIcons } from '@expo/vector-icons';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BuildSettings } from './commons/environment/build_settings';
import type { FirstPageStore } from './features/splash/presentation/first_page_store';
import { FirstPage } from './features/splash/presentation/first_page';
import { linking, RootStack } from './routes/app_routes';

export interface AppProps {
  settings: BuildSettings;
  firstPageStore: FirstPageStore;
}

export const App = ({ settings, firstPageStore }: AppProps) => {
  // Icon fonts are loaded explicitly: on web they would otherwise render as empty boxes.
  const [fontsLoaded] = useFonts(MaterialCommunityIcons.font);
  if (!fontsLoaded) return null;
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <StatusBar style="dark" />
        <NavigationContainer linking={linking}>
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="/">
              {() => (
                <FirstPage store={firstPageStore} networkName={settings.pharmacyNetworkName} />
              )}
            </RootStack.Screen>
          </RootStack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
};
