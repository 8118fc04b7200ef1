/*
 * Puts a uniform failure layer between the address repository and the HTTP client. Each method
 * hands handleException a function that makes the client call, along with a Portuguese message for
 * that operation. Results pass through as the client's parsed models, and the writes resolve with
 * no value. The class keeps no state beyond the client it was given.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { AddressInfosRequestModel } from '../data/models/address_infos_request_model';
import type { AddressInfosResponseModel } from '../data/models/address_infos_response_model';
import type { AddressListResponseModel } from '../data/models/address_list_response_model';
import type { AddressRestClient } from './address_rest_client';

/**
 * Keyed by method name, so a new operation needs an entry here as well as a method below.
 */
export const ADDRESS_MESSAGES = {
  retrieveAddresses: 'Falha ao tentar obter endereços cadastrados',
  retrieveAddressFormInfo: 'Falha ao tentar obter formulário para cadastro de endereço',
  retrieveAddressDetails: 'Falha ao tentar obter detalhes do endereço selecionado',
  // A function because the message quotes the code: '80420-090' gives "... a partir do CEP
  // 80420-090".
  retrieveAddressFromPostalCode: (cep: string) =>
    `Falha ao tentar obter informações de endereço a partir do CEP ${cep}`,
  createAddress: 'Falha ao tentar adicionar endereço',
  updateAddress: 'Falha ao tentar atualizar endereço',
  selectAddress: 'Falha ao tentar selecionar endereço',
  deleteAddress: 'Falha ao tentar excluir endereço selecionado',
} as const;

/**
 * What the repository depends on, so a test can supply another implementation under the token. Ids
 * and postal codes are plain strings, passed on unchanged.
 */
export interface AddressRemoteDataSource {
  retrieveAddresses(): Promise<AddressListResponseModel>;
  retrieveAddressFormInfo(): Promise<AddressInfosResponseModel>;
  retrieveAddressDetails(id: string): Promise<AddressInfosResponseModel>;
  retrieveAddressFromPostalCode(cep: string): Promise<AddressInfosResponseModel>;
  createAddress(body: AddressInfosRequestModel): Promise<void>;
  updateAddress(id: string, body: AddressInfosRequestModel): Promise<void>;
  selectAddress(id: string): Promise<void>;
  deleteAddress(id: string): Promise<void>;
}

/**
 * The token is typed with the interface, not the class, so code resolving it sees none of the
 * implementation.
 */
export const addressRemoteDataSourceToken =
  token<AddressRemoteDataSource>('AddressRemoteDataSource');

/** Every call fails with a `ServerException` whose default message names the operation. */
export class AddressRemoteDataSourceImpl
  extends RemoteDataSource
  implements AddressRemoteDataSource
{
  /**
   * Holds the client for the methods below; the instance comes from the locator in
   * initUserAddressFeature.
   */
  constructor(private readonly client: AddressRestClient) {
    super();
  }

  /**
   * The call is wrapped in a function so that it starts inside handleException. The client also
   * parses the reply within that promise, so an unreadable reply is handled in the same way as a
   * failed request.
   */
  retrieveAddresses() {
    return this.handleException(
      () => this.client.retrieveAddresses(),
      ADDRESS_MESSAGES.retrieveAddresses,
    );
  }

  /**
   * Takes no id: this is the form for a new address, while retrieveAddressDetails gets the form of
   * an existing one. Both give the same model.
   */
  retrieveAddressFormInfo() {
    return this.handleException(
      () => this.client.retrieveAddressFormInfo(),
      ADDRESS_MESSAGES.retrieveAddressFormInfo,
    );
  }

  retrieveAddressDetails(id: string) {
    return this.handleException(
      () => this.client.retrieveAddressDetails(id),
      ADDRESS_MESSAGES.retrieveAddressDetails,
    );
  }

  /**
   * The message is built before the request starts, so the code is formatted into it even when the
   * call succeeds.
   */
  retrieveAddressFromPostalCode(cep: string) {
    return this.handleException(
      () => this.client.retrieveAddressFromPostalCode(cep),
      ADDRESS_MESSAGES.retrieveAddressFromPostalCode(cep),
    );
  }

  createAddress(body: AddressInfosRequestModel) {
    return this.handleException(
      () => this.client.createAddress(body),
      ADDRESS_MESSAGES.createAddress,
    );
  }

  /**
   * The id travels apart from the body, because the client places it in the path.
   */
  updateAddress(id: string, body: AddressInfosRequestModel) {
    return this.handleException(
      () => this.client.updateAddress(id, body),
      ADDRESS_MESSAGES.updateAddress,
    );
  }

  /**
   * Resolves without the new list; a caller that needs the changed default has to retrieve the
   * addresses again.
   */
  selectAddress(id: string) {
    return this.handleException(
      () => this.client.selectAddress(id),
      ADDRESS_MESSAGES.selectAddress,
    );
  }

  deleteAddress(id: string) {
    return this.handleException(
      () => this.client.deleteAddress(id),
      ADDRESS_MESSAGES.deleteAddress,
    );
  }
}
