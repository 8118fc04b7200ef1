/*
 * Runs the pendencies store and the acceptance store together over a fake home, with the download
 * and the acceptance request mocked. The usual path is to announce terms, init the pendencies
 * store so that a document is loaded, then accept; the tests check the requests sent, the final
 * state and the texts left in the error store.
 */
import { observable, observableRef, runInAction } from 'mobx';

import { ConnectionFailure, PdfViewerFailure } from '../../../../commons/errors/failures';
import { failure, success } from '../../../../commons/types/result';
import { ErrorStore } from '../../../error/presentation/error_store';
import {
  ACCEPT_FAILED_LABEL,
  AcceptLegalTermsStore,
} from '../accept_legal_terms/accept_legal_terms_store';
import { LegalPendenciesStore, PENDING_TERMS_TEXTS } from './legal_pendencies_store';
import type { PendingTermsWelcome } from './pending_terms_welcome';

const V4 = { updatedTerm: true, updatedTermUrl: 'https://a.test/v4.pdf', updatedTermVersion: 4 };

/**
 * Both stores share one error store and the same pendencies, as they do in the app. By default the
 * download and the acceptance succeed.
 */
const setUp = (welcome: PendingTermsWelcome = V4) => {
  const home = observable<{ welcome?: PendingTermsWelcome }>(
    { welcome },
    { welcome: observableRef },
  );
  const errorStore = new ErrorStore();
  const save = { call: jest.fn(async (url: string) => success(`file://${url}`)) };
  const accept = { call: jest.fn(async () => success(undefined)) };
  const pendencies = new LegalPendenciesStore(save, () => home, errorStore);
  const acceptStore = new AcceptLegalTermsStore(pendencies, accept, errorStore);
  // Replaces the whole welcome object in an action, so the computed values over the home data are
  // worked out again.
  const announce = (next: PendingTermsWelcome | undefined) =>
    runInAction(() => {
      home.welcome = next;
    });
  return { pendencies, acceptStore, save, accept, errorStore, announce };
};

describe('pending terms', () => {
  it('reads the mark of the home data, false without it', () => {
    const { pendencies, announce } = setUp({});
    expect(pendencies.hasPendingTerms).toBe(false);
    announce(V4);
    expect(pendencies.hasPendingTerms).toBe(true);
  });

  // Each change is laid over V4: the first row keeps v4.pdf and raises the version to 5, the
  // second changes both.
  it.each([
    ['a new version at the same address', { updatedTermVersion: 5 }, 'https://a.test/v4.pdf', 5],
    [
      'a new version at a new address',
      { updatedTermVersion: 5, updatedTermUrl: 'https://a.test/v5.pdf' },
      'https://a.test/v5.pdf',
      5,
    ],
  ])(
    'accepts the version and address of the current home data after %s',
    async (_, change, documentUrl, documentVersion) => {
      const { pendencies, acceptStore, accept, announce } = setUp();
      await pendencies.init();
      announce({ ...V4, ...change });
      await pendencies.init();
      await acceptStore.acceptLegalTerms();
      expect(accept.call).toHaveBeenCalledWith({ documentUrl, documentVersion });
      expect(acceptStore.currentState).toBe('success');
    },
  );

  // The second init finds the state 'loaded' and the same address, so it returns before calling
  // save.
  it('downloads a document once while its address stays the same', async () => {
    const { pendencies, save } = setUp();
    await pendencies.init();
    await pendencies.init();
    expect(save.call).toHaveBeenCalledTimes(1);
  });

  // The flag in each row decides whether save is made to fail. The row with the empty address
  // never reaches save, since the store stops at the address check.
  it.each<[string, PendingTermsWelcome, boolean, string]>([
    [
      'without an address',
      { updatedTerm: true, updatedTermUrl: '' },
      false,
      PENDING_TERMS_TEXTS.notFound,
    ],
    ['when the download fails', V4, true, PENDING_TERMS_TEXTS.downloadFailed],
  ])('fails %s with its snack-bar text', async (_, welcome, downloadFails, label) => {
    const { pendencies, save, errorStore } = setUp(welcome);
    // Applies to one call only; a further download would succeed again.
    if (downloadFails) save.call.mockResolvedValueOnce(failure(new PdfViewerFailure('x')));
    await pendencies.init();
    expect(pendencies.currentState).toBe('error');
    expect(errorStore.snackBarLabel).toBe(label);
  });

  // The last value is the number of requests expected: without a version the store fails before
  // sending anything, while a refusal comes after one request. Both end in the same state and
  // texts.
  it.each([
    ['no version was announced', { ...V4, updatedTermVersion: undefined }, 0],
    ['the backend refuses', V4, 1],
  ])('does not accept when %s', async (_, welcome, requests) => {
    const { pendencies, acceptStore, accept, errorStore } = setUp(welcome);
    await pendencies.init();
    // Queued for both rows, but used only where a request is really sent.
    accept.call.mockResolvedValueOnce(failure(new ConnectionFailure('off')));
    await acceptStore.acceptLegalTerms();
    expect(accept.call).toHaveBeenCalledTimes(requests);
    expect(acceptStore.currentState).toBe('error');
    expect(errorStore.raw).toMatchObject({
      snackBarLabel: ACCEPT_FAILED_LABEL,
      actionButtonLabel: 'Voltar',
    });
  });

  it('sends one acceptance for a double tap', async () => {
    const { pendencies, acceptStore, accept } = setUp();
    await pendencies.init();
    // The second call is made before the first has finished, as with two quick taps, so the store
    // has to notice the running acceptance.
    await Promise.all([acceptStore.acceptLegalTerms(), acceptStore.acceptLegalTerms()]);
    expect(accept.call).toHaveBeenCalledTimes(1);
  });
});
