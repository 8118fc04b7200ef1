/*
 * Stands between the repository side and the REST client, sending both terms requests through the
 * base class's handleException, each with its own customer-facing message. Results pass through
 * unchanged.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { AcceptTermsModel } from '../data/models/accept_terms_model';
import type { LegalTermsModel } from '../data/models/legal_terms_model';
import type { LegalRestClient } from './legal_rest_client';

export const LEGAL_MESSAGES = {
  retrieveLegalTerms: 'Falha ao tentar obter os termos de uso.',
  acceptLegalTerms: 'Falha ao tentar aceitar os termos de uso.',
} as const;

export interface LegalRemoteDataSource {
  /**
   * Resolves to undefined when the reply has no body, so callers must handle a missing document.
   */
  retrieveLegalTerms(): Promise<LegalTermsModel | undefined>;
  acceptLegalTerms(model: AcceptTermsModel): Promise<void>;
}

export const legalRemoteDataSourceToken = token<LegalRemoteDataSource>('LegalRemoteDataSource');

export class LegalRemoteDataSourceImpl extends RemoteDataSource implements LegalRemoteDataSource {
  constructor(private readonly client: LegalRestClient) {
    super();
  }

  retrieveLegalTerms() {
    // The request is passed as a function, not as a started promise, so that handleException makes
    // the call itself and can also catch what it throws.
    return this.handleException(
      () => this.client.retrieveLegalTerms(),
      LEGAL_MESSAGES.retrieveLegalTerms,
    );
  }

  acceptLegalTerms(model: AcceptTermsModel) {
    return this.handleException(
      () => this.client.acceptLegalTerms(model),
      LEGAL_MESSAGES.acceptLegalTerms,
    );
  }
}
