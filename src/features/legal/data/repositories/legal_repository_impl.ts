/*
 * Turns the terms requests into results and hands document addresses to the PDF viewer. Retrieving
 * takes two steps, first the address and then its download, while saving starts at the download
 * with an address the caller already has.
 */
import { isProgrammingError } from '../../../../commons/errors/exceptions';
import { ServerFailure } from '../../../../commons/errors/failures';
import { capture } from '../../../../commons/extensions/exception_extension';
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import { downloadDocument } from '../../../../commons/services/pdf_viewer/download_document';
import type { PdfViewer } from '../../../../commons/services/pdf_viewer/pdf_viewer';
import { failure, type FutureResult } from '../../../../commons/types/result';
import type { LegalRepository } from '../../domain/repositories/legal_repository';
import type { LegalRemoteDataSource } from '../../remote/legal_remote_data_source';
import { AcceptTermsModel } from '../models/accept_terms_model';

export const TERMS_NOT_FOUND_MESSAGE = 'Não foi possível localizar os Termos de Uso.';

export class LegalRepositoryImpl extends Repository implements LegalRepository {
  constructor(
    private readonly remote: LegalRemoteDataSource,
    private readonly pdfViewer: PdfViewer,
    networkInfo?: NetworkInfo,
  ) {
    super(networkInfo);
  }

  /** Asked without a connectivity check; an address that is absent or empty is not downloaded. */
  async retrieveLegalTermsDocument(): FutureResult<string> {
    // Declared outside the try so that the download below stays out of it: the catch covers the
    // address request alone.
    let fileTerm: string | undefined;
    try {
      fileTerm = (await this.remote.retrieveLegalTerms())?.fileTerm;
    } catch (error) {
      // Programming errors go on to the caller instead of being disguised as a server failure;
      // other errors are captured and become a failure without a message.
      if (isProgrammingError(error)) throw error;
      capture(error);
      return failure(new ServerFailure());
    }
    if (fileTerm === undefined || fileTerm === '') {
      return failure(new ServerFailure(TERMS_NOT_FOUND_MESSAGE));
    }
    return downloadDocument(this.pdfViewer, fileTerm);
  }

  saveLegalTerms(url: string): FutureResult<string> {
    return downloadDocument(this.pdfViewer, url);
  }

  acceptLegalTerms(url: string, version: number): FutureResult<void> {
    // Goes through the inherited handleRemote, not the catch above. The model takes the version
    // first and the address second, the reverse of this method.
    return this.handleRemote(() =>
      this.remote.acceptLegalTerms(new AcceptTermsModel(version, url)),
    );
  }
}
