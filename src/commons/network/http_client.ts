import { create, type AxiosInstance } from 'axios';

export interface DefaultHeaderValues {
  locale: string;
  timezone: string;
  pharmacyNetworkId: string;
  appVersion: string;
  buildVersion: string;
  uuid: string;
  platform: string;
  platformVersion: string;
}

export const defaultHeaders = (values: DefaultHeaderValues): Record<string, string> => ({
  'Content-Type': 'application/json',
  'X-Locale': values.locale,
  'X-Timezone': values.timezone,
  'X-Pharmacy-Network-Id': values.pharmacyNetworkId,
  'X-App-Version': values.appVersion,
  'X-Build-Version': values.buildVersion,
  'X-UUID': values.uuid,
  'X-Platform': values.platform,
  'X-Platform-Version': values.platformVersion,
});

export const createHttpClient = (baseURL: string, values: DefaultHeaderValues): AxiosInstance => {
  const client = create({ baseURL, headers: defaultHeaders(values) });
  // The XHR adapter drops Content-Type from requests without a body, yet the backend expects it
  // on every call: a null body (sent as no body) keeps the header.
  client.interceptors.request.use((config) => {
    if (config.data === undefined) {
      config.data = null;
      config.transformRequest = [(data: unknown) => data];
    }
    return config;
  });
  return client;
};
