import { TrackingException } from '../../../../commons/errors/exceptions';
import { TrackingFailure } from '../../../../commons/errors/failures';
import { platformCallGuard } from '../../../../commons/errors/platform_call_guard';

/** A `TrackingException` keeps its message, any other error gives the text given. */
export const permissionRepositoryGuard = platformCallGuard(TrackingException, TrackingFailure);
