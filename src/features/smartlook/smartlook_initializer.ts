/*
 * Registers the parts of session recording, from the data source over the preferences up to the
 * controller. Each factory looks up its own dependencies when called, so asking for the controller
 * builds the whole chain anew. The preferences and the session recorder come from other
 * registrations and must exist by then.
 */
import { sl } from '../../commons/di/service_locator';
import { preferencesToken } from '../../commons/services/storage/preferences';
import { sessionRecorderToken } from '../../commons/services/session_recording/session_recorder';
import {
  RetrieveLimitSmartlookServiceImpl,
  SetLimitServiceImpl,
  retrieveLimitSmartlookServiceToken,
  setLimitServiceToken,
} from './data/limit_smartlook_services';
import {
  CanInitSmartlookImpl,
  RetrieveLimitSmartlookImpl,
  SetLimitSmartlookImpl,
  canInitSmartlookToken,
  retrieveLimitSmartlookToken,
  setLimitSmartlookToken,
} from './domain/usecases/smartlook_limit_use_cases';
import {
  LocalLimitSmartlookDatasourceImpl,
  localLimitSmartlookDatasourceToken,
} from './local/local_limit_smartlook_datasource';
import { SmartlookController, smartlookControllerToken } from './presentation/smartlook_controller';

/** Session recording: every part a factory; the recorder is the service's one shared instance. */
export const initSmartlookFeature = (projectKey: string): void => {
  // A new instance for each request does no harm to the count, because the object keeps nothing
  // itself and reads and writes the preferences.
  sl.registerFactory(
    localLimitSmartlookDatasourceToken,
    () => new LocalLimitSmartlookDatasourceImpl(sl.get(preferencesToken)),
  );
  sl.registerFactory(
    retrieveLimitSmartlookServiceToken,
    () => new RetrieveLimitSmartlookServiceImpl(sl.get(localLimitSmartlookDatasourceToken)),
  );
  sl.registerFactory(
    setLimitServiceToken,
    () => new SetLimitServiceImpl(sl.get(localLimitSmartlookDatasourceToken)),
  );
  // This use case and the one below each get their own service instance; both end up reading the
  // same stored key.
  sl.registerFactory(
    canInitSmartlookToken,
    () => new CanInitSmartlookImpl(sl.get(retrieveLimitSmartlookServiceToken)),
  );
  sl.registerFactory(
    retrieveLimitSmartlookToken,
    () => new RetrieveLimitSmartlookImpl(sl.get(retrieveLimitSmartlookServiceToken)),
  );
  sl.registerFactory(
    setLimitSmartlookToken,
    () => new SetLimitSmartlookImpl(sl.get(setLimitServiceToken)),
  );
  // The project key is captured from the function's argument, so every controller built here uses
  // the key given at start-up. The recorder is looked up by its own token, not built here.
  sl.registerFactory(
    smartlookControllerToken,
    () =>
      new SmartlookController({
        canInit: sl.get(canInitSmartlookToken),
        retrieveLimit: sl.get(retrieveLimitSmartlookToken),
        setLimit: sl.get(setLimitSmartlookToken),
        recorder: sl.get(sessionRecorderToken),
        projectKey,
      }),
  );
};
