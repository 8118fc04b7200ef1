/*
 * Fetches the saved cards, checks a card's brand and reads the installments, each through
 * `handleException` with its own message. Only the cards are parsed into models; the other two
 * replies are returned as decoded JSON for the caller to read. The methods share the HTTP client,
 * and `getCards` leaves the pharmacy id on it for later requests.
 */
import type { AxiosInstance } from 'axios';

import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import { ServerException } from '../../../commons/errors/exceptions';
import { onlyDigits } from '../../../commons/helpers/only_digits';
import {
  PHARMACY_ID_HEADER,
  writeStickyPharmacyId,
} from '../../../commons/services/network/pharmacy_id_header';
import { asJsonMap, requiredMapList } from '../../../commons/utils/json_reader';
import { PaymentCardModel } from '../data/models/payment_card_model';

/**
 * `refusedBrand` is for a brand check that was answered with a refusal; the other texts are for
 * requests that failed.
 */
export const CARD_MESSAGES = {
  getCards: 'Erro ao obter cartões.',
  getBrand: 'Erro ao adicionar cartão.',
  getInstallments: 'Erro ao obter parcelas',
  refusedBrand: 'Cartão inválido! A bandeira do seu cartão não é aceita, tente outro cartão.',
} as const;

export interface PaymentCardDatasource {
  getCards(pharmacyId: string): Promise<PaymentCardModel[]>;
  /** The decoded brand-check reply. */
  getBrand(cardNumber: string, cardType: number, pharmacyId: string): Promise<unknown>;
  /** The decoded installments reply. */
  getInstallments(drugstoreId: string): Promise<unknown>;
}

export const paymentCardDatasourceToken = token<PaymentCardDatasource>('PaymentCardDatasource');

/** The card requests, sent through the app's HTTP client directly. */
export class PaymentCardRemoteDatasourceImpl
  extends RemoteDataSource
  implements PaymentCardDatasource
{
  constructor(private readonly http: AxiosInstance) {
    super();
  }

  /**
   * The pharmacy id is written before the request and stays written even if the request fails, so
   * calling this with another id changes what later requests carry.
   */
  getCards(pharmacyId: string): Promise<PaymentCardModel[]> {
    return this.handleException(async () => {
      // Sticky on purpose: later requests of the run speak for this drugstore.
      writeStickyPharmacyId(this.http, pharmacyId);
      const { data } = await this.http.get<unknown>('mobile/card');
      // A null body means no saved cards and gives an empty list; any other body must hold the
      // `tokenizedCards` list.
      if (data === null) return [];
      return requiredMapList(asJsonMap(data, 'cards'), 'tokenizedCards', PaymentCardModel.fromJson);
    }, CARD_MESSAGES.getCards);
  }

  /**
   * Sends the pharmacy id as a header of this request alone, so the id that `getCards` left on the
   * client is not replaced. Separators are stripped from the number first: "4111 1111" goes out as
   * "41111111". The status is checked after `handleException` has returned, so a refusal keeps its
   * own message instead of the general one.
   */
  async getBrand(cardNumber: string, cardType: number, pharmacyId: string): Promise<unknown> {
    const response = await this.handleException(
      () =>
        this.http.post<unknown>(
          'mobile/card/check-brand',
          { cardNumber: onlyDigits(cardNumber), cardType },
          { headers: { [PHARMACY_ID_HEADER]: pharmacyId } },
        ),
      CARD_MESSAGES.getBrand,
    );
    // No content: the backend does not accept the card's brand.
    if (response.status === 204) throw new ServerException({ message: CARD_MESSAGES.refusedBrand });
    // Returned unparsed, so the caller must check its shape.
    return response.data;
  }

  /**
   * The drugstore is named in the path, encoded as one segment; no header is set here.
   */
  getInstallments(drugstoreId: string): Promise<unknown> {
    return this.handleException(async () => {
      const path = `mobile/cart/${encodeURIComponent(drugstoreId)}/installments`;
      return (await this.http.get<unknown>(path)).data;
    }, CARD_MESSAGES.getInstallments);
  }
}
