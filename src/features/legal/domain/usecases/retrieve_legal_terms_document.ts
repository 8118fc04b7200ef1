/*
 * Asks the repository for the current terms document and returns its result unchanged, failures
 * included. Callers look it up by token and need not know the repository.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { LegalRepository } from '../repositories/legal_repository';

export interface RetrieveLegalTermsDocument {
  call(): FutureResult<string>;
}

export const retrieveLegalTermsDocumentToken = token<RetrieveLegalTermsDocument>(
  'RetrieveLegalTermsDocument',
);

export class RetrieveLegalTermsDocumentImpl implements RetrieveLegalTermsDocument {
  constructor(private readonly repository: LegalRepository) {}

  call() {
    return this.repository.retrieveLegalTermsDocument();
  }
}
