/*
 * Checks the terms store with a fake download use case and a real error store: one download for
 * repeated calls, and a retry after either kind of failure.
 */
import { PdfViewerFailure } from '../../../../commons/errors/failures';
import { failure, success } from '../../../../commons/types/result';
import { ErrorStore } from '../../../error/presentation/error_store';
import { SIGNUP_TERMS_TEXTS, SignupTermsPageStore } from './signup_terms_page_store';

const setUp = (url?: string) => {
  // Succeeds by default with the address behind a file prefix, so a test can tell which address
  // was requested.
  const retrieve = { call: jest.fn(async (u: string) => success(`file://${u}`)) };
  const errorStore = new ErrorStore();
  const store = new SignupTermsPageStore(retrieve, errorStore);
  store.termsUrl = url;
  return { store, retrieve, errorStore };
};

describe('SignupTermsPageStore', () => {
  it('downloads the document once per run', async () => {
    const { store, retrieve } = setUp('https://a.test/t.pdf');
    await store.init();
    // The state is already loaded here, so this call returns before reaching the use case and the
    // count stays at 1.
    await store.init();
    expect(store.termsDocument).toBe('file://https://a.test/t.pdf');
    expect(store.currentState).toBe('loaded');
    expect(retrieve.call).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, SIGNUP_TERMS_TEXTS.notFound],
    ['https://a.test/t.pdf', SIGNUP_TERMS_TEXTS.downloadFailed],
  ])('fails for the address %p with its text, and tries again next time', async (url, text) => {
    const { store, retrieve, errorStore } = setUp(url);
    // Fails the first call only; the second init falls back to the default success. Without an
    // address the use case is not reached, so no failure is queued.
    if (url !== undefined) retrieve.call.mockResolvedValueOnce(failure(new PdfViewerFailure('x')));
    await store.init();
    expect(store.currentState).toBe('error');
    expect(errorStore.raw).toMatchObject({ description: text, actionButtonLabel: 'Voltar' });
    store.termsUrl = 'https://a.test/t.pdf';
    await store.init();
    expect(store.currentState).toBe('loaded');
  });
});
