/*
 * Serves stored cards, brand checks and installment options to the domain as Results. Cards arrive
 * from the datasource already typed, whereas brand and installment replies come back raw and are
 * turned into models here. Both steps run inside handleRemote, so offline, request and parsing
 * problems all end as failures.
 */
import { handleRemoteException } from '../../../../commons/base/remote_data_source';
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import type { FutureResult } from '../../../../commons/types/result';
import { JsonTypeError } from '../../../../commons/utils/json_reader';
import type { CardBrand } from '../../domain/entities/card_brand';
import type { Installments } from '../../domain/entities/installments';
import type { PaymentCard } from '../../domain/entities/payment_card';
import type { PaymentCardRepository } from '../../domain/repositories/payment_card_repository';
import {
  CARD_MESSAGES,
  type PaymentCardDatasource,
} from '../../remote/payment_card_remote_datasource';
import { CardBrandModel } from '../models/card_brand_model';
import { InstallmentsModel } from '../models/installments_model';

/**
 * Null or an object throws, an empty list gives no options, and one broken element fails the whole
 * list.
 */
const readInstallments = (data: unknown): Installments[] => {
  if (!Array.isArray(data)) throw new JsonTypeError('installments must be a list');
  return data.map((element) => InstallmentsModel.fromMap(element));
};

export class PaymentCardRepositoryImpl extends Repository implements PaymentCardRepository {
  constructor(
    private readonly datasource: PaymentCardDatasource,
    networkInfo?: NetworkInfo,
  ) {
    super(networkInfo);
  }

  getCards(pharmacyId: string): FutureResult<PaymentCard[]> {
    return this.handleRemote(() => this.datasource.getCards(pharmacyId));
  }

  getCardBrand(cardNumber: string, cardType: number, pharmacyId: string): FutureResult<CardBrand> {
    return this.handleRemote(async () => {
      // Awaited outside the handler below, so an error of the request keeps its own message, such
      // as the one for a refused brand, and only parsing errors get the message given there.
      const reply = await this.datasource.getBrand(cardNumber, cardType, pharmacyId);
      // An unreadable reply fails like the request, with its message.
      return handleRemoteException(() => CardBrandModel.fromMap(reply), CARD_MESSAGES.getBrand);
    });
  }

  getInstallments(drugstoreId: string): FutureResult<Installments[]> {
    return this.handleRemote(async () => {
      const reply = await this.datasource.getInstallments(drugstoreId);
      // Without this wrapper a JsonTypeError would reach handleRemote without the installments
      // message.
      return handleRemoteException(() => readInstallments(reply), CARD_MESSAGES.getInstallments);
    });
  }
}
