/*
 * Makes the two HTTP calls of the terms and turns models to and from JSON. Paths are relative, so
 * the axios instance supplies the base address; its errors reach the caller as rejections.
 */
import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import type { AcceptTermsModel } from '../data/models/accept_terms_model';
import { LegalTermsModel } from '../data/models/legal_terms_model';

/**
 * Only a truly absent body counts: values such as 0 or false still go to fromJson.
 */
const isEmptyBody = (data: unknown) => data === undefined || data === null || data === '';

export class LegalRestClient {
  constructor(private readonly client: AxiosInstance) {}

  /** None when the reply has no body. */
  async retrieveLegalTerms(): Promise<LegalTermsModel | undefined> {
    const reply = await this.client.get<unknown>('mobile/main/privacy-policy');
    return isEmptyBody(reply.data) ? undefined : LegalTermsModel.fromJson(reply.data);
  }

  async acceptLegalTerms(model: AcceptTermsModel): Promise<void> {
    await this.client.post('mobile/main/user-accepted-term', model.toJson());
  }
}

export const legalRestClientToken = token<LegalRestClient>('LegalRestClient');
