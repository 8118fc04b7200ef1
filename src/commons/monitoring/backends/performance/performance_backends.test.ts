/*
 * Checks both performance back-ends against mocked clients: the names they hand over, that
 * finishing a transaction reaches the client once, and that a failed start is rejected with the
 * typed exception. The clients are partial objects cast to the full types, so a back-end that
 * starts calling another client method needs it added here.
 */
import { PerformanceException } from '../../../errors/exceptions';
import type { AppPerformanceClient, ErrorReportingClient } from '../clients/monitoring_clients';
import { FirebasePerformance } from './firebase_performance';
import { SentryPerformance } from './sentry_performance';

describe('performance back-ends', () => {
  it('name the store action trace "store_action.<store>.<action>" and the transaction "<store>.<action>"', async () => {
    const stop = jest.fn();
    const app = { startTrace: jest.fn(async () => ({ stop })) } as unknown as AppPerformanceClient;
    const finish = jest.fn();
    const errors = {
      startTransaction: jest.fn(() => ({ finish })),
    } as unknown as ErrorReportingClient;
    const traces = [
      await new FirebasePerformance(app).startTransaction(
        'OrderListStore.retrieveOrders',
        'store_action',
      ),
      await new SentryPerformance(errors).startTransaction(
        'OrderListStore.retrieveOrders',
        'store_action',
      ),
    ];
    // Finishing both handles must lead to trace.stop() on one client and transaction.finish() on
    // the other, one call each.
    await Promise.all(traces.map((t) => t.finish()));
    expect(app.startTrace).toHaveBeenCalledWith('store_action.OrderListStore.retrieveOrders');
    // The operation is not part of this name: it travels as the second argument.
    expect(errors.startTransaction).toHaveBeenCalledWith(
      'OrderListStore.retrieveOrders',
      'store_action',
    );
    expect(stop).toHaveBeenCalledTimes(1);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('turn a failed start into PerformanceException', async () => {
    const app = {
      startTrace: jest.fn(async () => {
        throw new Error('no trace');
      }),
    } as unknown as AppPerformanceClient;
    // The expected message is the context text, a colon and the cause's own message, 'no trace'.
    await expect(
      new FirebasePerformance(app).startTransaction('A.b', 'store_action'),
    ).rejects.toEqual(
      new PerformanceException('Failed to start Firebase Performance transaction: no trace'),
    );
  });
});
