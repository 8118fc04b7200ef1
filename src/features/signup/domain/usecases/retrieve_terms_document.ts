/*
 * Obtains the terms document as a use case: the address goes to the injected repository unchanged,
 * and success carries the local path it gives, not the document's content.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { SignupRepository } from '../repositories/signup_repository';

export interface RetrieveTermsDocument {
  call(url: string): FutureResult<string>;
}

export const retrieveTermsDocumentToken = token<RetrieveTermsDocument>('RetrieveTermsDocument');

export class RetrieveTermsDocumentImpl implements RetrieveTermsDocument {
  constructor(private readonly repository: SignupRepository) {}

  call(url: string) {
    return this.repository.retrieveTermsDocument(url);
  }
}
