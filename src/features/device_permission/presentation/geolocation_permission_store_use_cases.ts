import { GeolocationException, isProgrammingError } from '../../../commons/errors/exceptions';
import { GeolocationFailure } from '../../../commons/errors/failures';
import { capture } from '../../../commons/extensions/exception_extension';
import type { GeolocationInfo } from '../../../commons/geolocation/geolocation_info';
import { failure, success, type FutureResult } from '../../../commons/types/result';
import type { GeolocationPermissionUseCase } from './geolocation_permission_store';

export interface GeolocationPermissionUseCases {
  isGeolocationServiceEnabled: GeolocationPermissionUseCase<boolean>;
  requestEnableGeolocationService: GeolocationPermissionUseCase<void>;
  isGeolocationAccessAllowed: GeolocationPermissionUseCase<boolean>;
  requestGeolocationAccess: GeolocationPermissionUseCase<boolean>;
}

/**
 * The facade's own message reaches the failure; another error gets the step's text. Programming
 * errors are thrown on.
 */
const guarded = async <T>(failureText: string, call: () => Promise<T>): FutureResult<T> => {
  try {
    return success(await call());
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    capture(error);
    return failure(
      new GeolocationFailure(error instanceof GeolocationException ? error.message : failureText),
    );
  }
};

/** The four location steps over the location facade. */
export const geolocationPermissionUseCases = (
  geolocation: GeolocationInfo,
): GeolocationPermissionUseCases => ({
  isGeolocationServiceEnabled: {
    call: () =>
      guarded('Falha ao tentar verificar se a localização está ativada no aparelho.', () =>
        geolocation.isLocationServiceEnabled(),
      ),
  },
  requestEnableGeolocationService: {
    call: () =>
      guarded('Falha ao tentar solicitar a ativação do serviço de localização', () =>
        geolocation.tryEnableLocationService(),
      ),
  },
  isGeolocationAccessAllowed: {
    call: () =>
      guarded('Falha ao tentar verificar se o aplicativo possui acesso a localização.', () =>
        geolocation.isLocationServiceAllowed(),
      ),
  },
  requestGeolocationAccess: {
    call: () =>
      guarded('Falha ao tentar solicitar a permissão a localização do dispositivo', () =>
        geolocation.tryRequestLocationPermission(),
      ),
  },
});
