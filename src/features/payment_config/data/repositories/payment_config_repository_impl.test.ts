/*
 * Runs the use case, repository and data source together over a real axios client, with msw
 * answering the HTTP requests. The reader is also tested alone with generated JSON.
 */
import { create, isAxiosError } from 'axios';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import { JsonTypeError } from '../../../../commons/utils/json_reader';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import { readOrTypedError } from '../../../../test_support/read_or_typed_error';
import { RetrievePaymentConfigImpl } from '../../domain/usecases/retrieve_payment_config';
import { PaymentConfigDatasourceImpl } from '../../remote/payment_config_datasource';
import { PaymentConfigModel } from '../models/payment_config_model';
import { PaymentConfigRepositoryImpl } from './payment_config_repository_impl';

const server = createMswServer();

const retrieve = new RetrievePaymentConfigImpl(
  new PaymentConfigRepositoryImpl(
    new PaymentConfigDatasourceImpl(create({ baseURL: TEST_API_URL })),
  ),
);

/**
 * The path holds drugstore 12, so a request built with another id would not match this handler.
 */
const answer = (response: () => Response) =>
  server.use(http.get(`${TEST_API_URL}mobile/pharmacy/payment-config/12`, response));

describe('the payment configuration', () => {
  // The menu flag stays false in both runs, so reading it by mistake would fail the true case.
  it.each([true, false])('reads paymentAppEnable %s for the drugstore asked', async (enabled) => {
    answer(() =>
      HttpResponse.json({ paymentAppEnable: enabled, paymentMenuEnable: false, pharmacyId: '12' }),
    );
    expect((await retrieve.call('12')).paymentAppEnable).toBe(enabled);
  });

  it('throws a reply that lacks a key, and an error status, to the caller as they are', async () => {
    // The one key that is kept is present here; the missing ones alone must cause the error.
    answer(() => HttpResponse.json({ paymentAppEnable: true }));
    await expect(retrieve.call('12')).rejects.toBeInstanceOf(JsonTypeError);
    answer(() => new HttpResponse(null, { status: 404 }));
    // Catching turns the rejection into a value to inspect; had the call resolved, `isAxiosError`
    // would give false and the check would fail.
    const error: unknown = await retrieve.call('12').catch((thrown: unknown) => thrown);
    expect(isAxiosError(error) && error.response?.status).toBe(404);
  });

  it('gives a value or a typed error for any JSON', () => {
    fc.assert(
      fc.property(
        fc.jsonValue(),
        (json) => void readOrTypedError(() => PaymentConfigModel.fromMap(json)),
      ),
    );
  });
});
