/*
 * Connects the sign-up form to the remote data source and the document viewer, and turns their
 * errors into failure results. Reading the form goes through the shared `handleRemote`, which
 * gives a no-connection failure when offline. Saving does its own error mapping, because a refusal
 * carries field errors that the form has to show.
 */
import { ServerException, isProgrammingError } from '../../../../commons/errors/exceptions';
import { ServerFailure, SignupFailure } from '../../../../commons/errors/failures';
import { capture } from '../../../../commons/extensions/exception_extension';
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import { downloadDocument } from '../../../../commons/services/pdf_viewer/download_document';
import type { PdfViewer } from '../../../../commons/services/pdf_viewer/pdf_viewer';
import { failure, success, type FutureResult } from '../../../../commons/types/result';
import type { LoggedInUserInfo } from '../../../login/domain/entities/logged_in_user_info';
import type { SignupInit } from '../../domain/entities/signup_init';
import type { SignupRepository } from '../../domain/repositories/signup_repository';
import type { SignupRemoteDataSource } from '../../remote/signup_remote_data_source';
import type { RegisterValidateRequestModel } from '../models/register_validate_request_model';

export class SignupRepositoryImpl extends Repository implements SignupRepository {
  constructor(
    private readonly remote: SignupRemoteDataSource,
    private readonly pdfViewer: PdfViewer,
    networkInfo?: NetworkInfo,
  ) {
    super(networkInfo);
  }

  registerInit(): FutureResult<SignupInit> {
    return this.handleRemote(() => this.remote.registerInit());
  }

  /**
   * Sent without a connectivity check: offline, the client's own error gives the default
   * message. A field-error element that cannot be read is left out, never failing the refusal.
   */
  async register(request: RegisterValidateRequestModel): FutureResult<LoggedInUserInfo> {
    try {
      // The `await` is needed inside the `try`: returning the bare promise would let a rejection
      // get past the `catch`.
      return success(await this.remote.register(request));
    } catch (error) {
      // Programming errors are thrown on before `capture`, so they surface as bugs and not as a
      // failed sign-up.
      if (isProgrammingError(error)) throw error;
      capture(error);
      // A server exception keeps its message and field errors in a `SignupFailure`; other errors
      // become a general `ServerFailure` without details.
      if (error instanceof ServerException) return failure(SignupFailure.fromException(error));
      return failure(new ServerFailure());
    }
  }

  retrieveTermsDocument(url: string): FutureResult<string> {
    return downloadDocument(this.pdfViewer, url);
  }
}
