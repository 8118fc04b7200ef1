import { sl } from '../di/service_locator';
import { CacheException, ServerException, isProgrammingError } from '../errors/exceptions';
import {
  BadRequestFailure,
  CacheFailure,
  ConnectionFailure,
  ServerFailure,
  noConnectionFailure,
} from '../errors/failures';
import { capture, errorText } from '../extensions/exception_extension';
import { logger } from '../logging/logger';
import { networkInfoToken, type NetworkInfo } from '../services/network/network_info';
import { failure, success, type Result } from '../types/result';

export interface HandleRemoteOptions<T> {
  /** The local copy, read when offline or when the backend fails (normally via `handleLocal`). */
  localRetrieve?: () => Promise<Result<T>>;
  /** Stores the fresh value; its outcome never changes the result. */
  localUpdate?: (value: T) => Promise<unknown>;
}

const rethrowIfProgrammingError = (error: unknown): void => {
  if (isProgrammingError(error)) throw error;
};

/**
 * Base of the repositories that call the backend: turns data-source exceptions into failures and
 * lets the local copy stand in. Programming errors are rethrown, so they reach the store's action.
 */
export abstract class Repository {
  private networkInfo?: NetworkInfo;

  /** Without a `NetworkInfo`, the locator's one is read on first use. */
  constructor(networkInfo?: NetworkInfo) {
    this.networkInfo = networkInfo;
  }

  protected async isConnected(): Promise<boolean> {
    this.networkInfo ??= sl.get(networkInfoToken);
    return this.networkInfo.isConnected();
  }

  /** Connected: the result of `remote`, else the result of `local`. */
  protected async handleNetworkConnection<T>(
    remote: () => Promise<Result<T>>,
    local: () => Promise<Result<T>>,
  ): Promise<Result<T>> {
    let connected: boolean;
    try {
      connected = await this.isConnected();
    } catch (error) {
      rethrowIfProgrammingError(error);
      capture(error);
      connected = false;
    }
    return connected ? remote() : local();
  }

  protected async handleRemote<T>(
    remote: () => Promise<T>,
    { localRetrieve, localUpdate }: HandleRemoteOptions<T> = {},
  ): Promise<Result<T>> {
    try {
      if (await this.isConnected()) {
        const value = await remote();
        if (localUpdate) await this.storeQuietly(localUpdate, value);
        return success(value);
      }
      if (!localRetrieve) return failure(noConnectionFailure);
      const local = await localRetrieve();
      return local.kind === 'success' ? local : failure(noConnectionFailure);
    } catch (error) {
      rethrowIfProgrammingError(error);
      capture(error);
      if (error instanceof ServerException) {
        logger.debug(`Repository Remote ServerException: ${error.toString()}`);
        if (localRetrieve) return this.fallBack(localRetrieve, error);
        return failure(
          error.code === 400
            ? new BadRequestFailure(error.message)
            : new ConnectionFailure(error.message),
        );
      }
      logger.debug(`Repository Remote Exception: ${errorText(error)}`);
      return failure(new ServerFailure());
    }
  }

  protected async handleLocal<T>(local: () => Promise<T> | T): Promise<Result<T>> {
    try {
      return success(await local());
    } catch (error) {
      rethrowIfProgrammingError(error);
      capture(error);
      if (error instanceof CacheException) {
        logger.debug(`Repository Local CacheException: ${error.message}`);
        return failure(new CacheFailure(error.message));
      }
      logger.debug(`Repository Local Exception: ${errorText(error)}`);
      return failure(new CacheFailure());
    }
  }

  private async fallBack<T>(
    localRetrieve: () => Promise<Result<T>>,
    cause: ServerException,
  ): Promise<Result<T>> {
    try {
      const local = await localRetrieve();
      return local.kind === 'success' ? local : failure(new ServerFailure(cause.message));
    } catch (error) {
      rethrowIfProgrammingError(error);
      capture(error);
      return failure(new ServerFailure(cause.message));
    }
  }

  private async storeQuietly<T>(localUpdate: (value: T) => Promise<unknown>, value: T) {
    try {
      await localUpdate(value);
    } catch (error) {
      // The fresh value is returned whatever happens to its local copy.
      if (isProgrammingError(error)) {
        logger.debug(errorText(error), '\nStacktrace', (error as Error).stack ?? '');
      } else {
        capture(error);
      }
    }
  }
}
