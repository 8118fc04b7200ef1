/*
 * Reads the installment options of one drugstore through the card repository.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { Installments } from '../entities/installments';
import type { PaymentCardRepository } from '../repositories/payment_card_repository';

export interface GetInstallments {
  call(drugstoreId: string): FutureResult<Installments[]>;
}

export const getInstallmentsToken = token<GetInstallments>('GetInstallments');

export class GetInstallmentsImpl implements GetInstallments {
  constructor(private readonly repository: PaymentCardRepository) {}

  /**
   * The list is neither sorted nor filtered on the way, so callers get the options in the order in
   * which the repository returns them.
   */
  call(drugstoreId: string): FutureResult<Installments[]> {
    return this.repository.getInstallments(drugstoreId);
  }
}
