/*
 * Forwards an acceptance to the repository, turning named arguments into its positional order:
 * address first, then version. The result passes through unchanged, and the token lets callers
 * depend on the interface alone.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { LegalRepository } from '../repositories/legal_repository';

export interface AcceptLegalTerms {
  call(args: { documentUrl: string; documentVersion: number }): FutureResult<void>;
}

export const acceptLegalTermsToken = token<AcceptLegalTerms>('AcceptLegalTerms');

export class AcceptLegalTermsImpl implements AcceptLegalTerms {
  constructor(private readonly repository: LegalRepository) {}

  call({ documentUrl, documentVersion }: { documentUrl: string; documentVersion: number }) {
    return this.repository.acceptLegalTerms(documentUrl, documentVersion);
  }
}
