import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { getCalendars, getLocales } from 'expo-localization';
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { App } from './app';
import { readBuildSettings } from './commons/environment/build_settings';
import { createHttpClient } from './commons/network/http_client';
import { AppConfigRestClient } from './features/app_config/remote/app_config_rest_client';
import { FirstPageStore } from './features/splash/presentation/first_page_store';

const wire = () => {
  const settings = readBuildSettings();
  const locale = getLocales()[0];
  const client = createHttpClient(settings.mobileAPIUrl, {
    locale: locale ? `${locale.languageCode ?? 'pt'}_${locale.regionCode ?? 'BR'}` : 'pt_BR',
    timezone: getCalendars()[0]?.timeZone ?? 'America/Sao_Paulo',
    pharmacyNetworkId: settings.pharmacyNetworkId,
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
    buildVersion: Application.nativeBuildVersion ?? '1',
    uuid: uuidv4(),
    platform: Platform.OS,
    platformVersion: String(Platform.Version ?? ''),
  });
  return { settings, firstPageStore: new FirstPageStore(new AppConfigRestClient(client)) };
};

export const Main = () => {
  const wiring = useMemo(() => wire(), []);
  return <App settings={wiring.settings} firstPageStore={wiring.firstPageStore} />;
};
