/*
 * Maps each address operation to one HTTP request on the shared axios instance. Reads turn the
 * untyped reply into a response model, and writes send the request model's JSON and ignore the
 * reply. Nothing is caught here: HTTP and parsing errors reject the promise and reach
 * AddressRemoteDataSourceImpl, which wraps these calls.
 */
import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import { AddressInfosResponseModel } from '../data/models/address_infos_response_model';
import type { AddressInfosRequestModel } from '../data/models/address_infos_request_model';
import { AddressListResponseModel } from '../data/models/address_list_response_model';
import { pathSegment } from '../../../commons/services/network/path_segment';

/**
 * Relative, so axios joins it to the instance's base URL.
 */
const ADDRESSES = 'mobile/profile/addresses';

/** The customer's delivery addresses at the backend. */
export class AddressRestClient {
  constructor(private readonly client: AxiosInstance) {}

  async retrieveAddresses(): Promise<AddressListResponseModel> {
    // Typed as unknown so the reply cannot be used before fromJson has read it.
    const reply = await this.client.get<unknown>(ADDRESSES);
    return AddressListResponseModel.fromJson(reply.data);
  }

  async retrieveAddressFormInfo(): Promise<AddressInfosResponseModel> {
    const reply = await this.client.get<unknown>(`${ADDRESSES}/info`);
    return AddressInfosResponseModel.fromJson(reply.data);
  }

  async retrieveAddressDetails(id: string): Promise<AddressInfosResponseModel> {
    // Ids go through pathSegment before they enter a path, here and in the writes below; keep that
    // for any new route with an id.
    const reply = await this.client.get<unknown>(`${ADDRESSES}/info/${pathSegment(id)}`);
    return AddressInfosResponseModel.fromJson(reply.data);
  }

  /** The postal code is sent as typed, mask characters included. */
  async retrieveAddressFromPostalCode(cep: string): Promise<AddressInfosResponseModel> {
    // Passed as a query parameter, so axios does the encoding: '80420-090' is sent as
    // ?cep=80420-090.
    const reply = await this.client.get<unknown>('mobile/profile/postalCode', { params: { cep } });
    return AddressInfosResponseModel.fromJson(reply.data);
  }

  async createAddress(body: AddressInfosRequestModel): Promise<void> {
    await this.client.post(ADDRESSES, body.toJson());
  }

  async updateAddress(id: string, body: AddressInfosRequestModel): Promise<void> {
    // An update goes to the same /info/ path the details are read from, while selecting and
    // deleting use the address path without it.
    await this.client.put(`${ADDRESSES}/info/${pathSegment(id)}`, body.toJson());
  }

  async selectAddress(id: string): Promise<void> {
    // Sent without a body; the id in the path says which address to select.
    await this.client.put(`${ADDRESSES}/${pathSegment(id)}/select`);
  }

  async deleteAddress(id: string): Promise<void> {
    await this.client.delete(`${ADDRESSES}/${pathSegment(id)}`);
  }
}

export const addressRestClientToken = token<AddressRestClient>('AddressRestClient');
