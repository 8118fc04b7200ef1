import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';

export interface LegalRepository {
  /** The local path of the current terms document. */
  retrieveLegalTermsDocument(): FutureResult<string>;
  /** The local path of the document at `url`. */
  saveLegalTerms(url: string): FutureResult<string>;
  acceptLegalTerms(url: string, version: number): FutureResult<void>;
}

export const legalRepositoryToken = token<LegalRepository>('LegalRepository');
