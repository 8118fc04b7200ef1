/*
 * Gives tests one fixed set of default header values, so that expectations can rely on known
 * constants.
 */
import type { DefaultHeaderValues } from '../commons/network/http_client';

export const testHeaderValues: DefaultHeaderValues = {
  locale: 'pt_BR',
  timezone: 'America/Sao_Paulo',
  pharmacyNetworkId: 'network-1',
  appVersion: '1.0.0',
  buildVersion: '7',
  uuid: '0f0e0d0c-0b0a-5908-8706-050403020100',
  platform: 'ios',
  platformVersion: '18.2',
};
