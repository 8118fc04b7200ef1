/*
 * Wraps four methods of the location facade as use cases that report device errors as
 * GeolocationFailure values. Each passes a fallback text and a closure to one shared guard, so the
 * facade is touched when a use case is called, not when the set is built. The texts are in
 * Portuguese because the store puts a failure's message into the snack-bar label.
 */
import { GeolocationException } from '../../../commons/errors/exceptions';
import { GeolocationFailure } from '../../../commons/errors/failures';
import { platformCallGuard } from '../../../commons/errors/platform_call_guard';
import type { GeolocationInfo } from '../../../commons/services/geolocation/geolocation_info';
import type { GeolocationPermissionUseCase } from './geolocation_permission_store';

/**
 * The names tell apart three entries of the same type; the store itself takes them by position.
 */
export interface GeolocationPermissionUseCases {
  isGeolocationServiceEnabled: GeolocationPermissionUseCase<boolean>;
  /**
   * Carries no value: success says that the facade call finished, not that the service is now on.
   */
  requestEnableGeolocationService: GeolocationPermissionUseCase<void>;
  isGeolocationAccessAllowed: GeolocationPermissionUseCase<boolean>;
  requestGeolocationAccess: GeolocationPermissionUseCase<boolean>;
}

/** The facade's own message reaches the failure; another error gets the step's text. */
const guarded = platformCallGuard(GeolocationException, GeolocationFailure);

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
