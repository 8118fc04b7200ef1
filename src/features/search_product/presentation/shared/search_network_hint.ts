import { sl } from '../../../../commons/di/service_locator';
import { environmentToken } from '../../../../commons/environment/environment';

/** "Buscar na " and the pharmacy network's display name. */
export const searchNetworkHint = (): string =>
  `Buscar na ${sl.get(environmentToken).pharmacyNetworkName}`;
