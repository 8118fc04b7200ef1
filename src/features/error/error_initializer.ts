/*
 * Wires the error feature into the app: a lazily built error store, the box for a page chunk that
 * fails and the snack bar for an unknown route.
 */
import { sl } from '../../commons/di/service_locator';
import { setUnknownRouteNotice } from '../../routes/navigation';
import { setChunkFailureView } from '../../ui_kit/lazy_page/chunk_failure_view';
import { ChunkFailureBox } from './presentation/chunk_failure_box';
import { ErrorStore, errorStoreToken } from './presentation/error_store';
import { showErrorSnackBar } from './presentation/show_error_snack_bar';

export const initErrorFeature = async (): Promise<void> => {
  sl.registerLazySingleton(errorStoreToken, () => new ErrorStore());
  setChunkFailureView(ChunkFailureBox);
  // The wrapper passes nothing on, so whatever the caller hands over cannot become the snack bar's
  // label.
  setUnknownRouteNotice(() => showErrorSnackBar());
};
