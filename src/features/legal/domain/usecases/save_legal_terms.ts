/*
 * Passes an already known document address to the repository, which downloads it without asking
 * for the current terms first. The result comes back unchanged.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { LegalRepository } from '../repositories/legal_repository';

export interface SaveLegalTerms {
  call(url: string): FutureResult<string>;
}

export const saveLegalTermsToken = token<SaveLegalTerms>('SaveLegalTerms');

export class SaveLegalTermsImpl implements SaveLegalTerms {
  constructor(private readonly repository: LegalRepository) {}

  call(url: string) {
    return this.repository.saveLegalTerms(url);
  }
}
