/*
 * Tests the promotions and rules stores directly, without rendering a page. Use cases are plain
 * objects with a call method that resolves to a success or a failure, and the launcher is a stub
 * that records its addresses. The tests check the state each store ends in, the data it keeps and
 * what it hands to the launcher or the error store.
 */
import { PdfViewerFailure, ServerFailure } from '../../../commons/errors/failures';
import { failure, success } from '../../../commons/types/result';
import { ErrorStore } from '../../error/presentation/error_store';
import { Promotion } from '../domain/entities/promotion';
import { PromotionsPageStore } from './promotions/promotions_page_store';
import { RULES_DOWNLOAD_FAILED, RulesPdfPageStore } from './rules/rules_pdf_page_store';

const PROMOTION = new Promotion({
  title: 'Sorte',
  authorizationCertificate: 'SPA',
  bannerUrl: 'b',
  rulesUrl: 'https://a.test/r.pdf',
  hotSiteUrl: 'https://a.test/sorte',
});

/**
 * Built anew for each call, so the recorded addresses belong to one test alone.
 */
const launcher = () => ({
  launchUniversalLink: jest.fn(async () => true),
  launchInBrowser: jest.fn(async () => true),
});

describe('PromotionsPageStore', () => {
  it('keeps the promotion read before when a later read fails, showing the empty layout', async () => {
    const get = { call: jest.fn(async () => success(PROMOTION)) };
    const store = new PromotionsPageStore(get, launcher(), 'Farmácias Araucária');
    // Before any read the state is already loaded, though no promotion is held.
    expect(store.currentState).toBe('loaded');
    await store.getPromotion();
    // Replaces just the next result, so the first read above succeeds and this second one fails.
    get.call.mockResolvedValueOnce(failure(new ServerFailure()));
    await store.getPromotion();
    expect(store.currentState).toBe('empty');
    // Compares identity: the store must still hold the very object from the first read, not a
    // copy.
    expect(store.promotion).toBe(PROMOTION);
  });

  // The same method is called before and after the read, to show that the address is taken from
  // the store at the time of the call and not fixed earlier. The recorded calls are compared as a
  // whole, so their order and number count too.
  it('opens the site and the rules of the promotion held, an empty address without one', async () => {
    const links = launcher();
    const store = new PromotionsPageStore({ call: async () => success(PROMOTION) }, links, 'X');
    await store.launchHotSiteUrl();
    await store.getPromotion();
    await store.launchHotSiteUrl();
    await store.launchPromotionRules();
    expect(links.launchUniversalLink.mock.calls).toEqual([
      [''],
      ['https://a.test/sorte'],
      ['https://a.test/r.pdf'],
    ]);
  });

  // The web row covers the fallback: a platform other than ios gets the Google wording.
  it.each([
    ['ios', 'Apple'],
    ['android', 'Google'],
    ['web', 'Google'],
  ])('names the platform maker on %s', (platform, maker) => {
    const store = new PromotionsPageStore(
      { call: async () => success(PROMOTION) },
      launcher(),
      'Farmácias Araucária',
      platform,
    );
    expect(store.promotionPlatformWarning).toBe(
      `A promoção é exclusivamente realizada através do aplicativo da Farmácias Araucária, sem nenhum tipo de envolvimento por parte da ${maker}.`,
    );
  });
});

describe('RulesPdfPageStore', () => {
  it('downloads the document of the address it was given', async () => {
    // The stub puts the address into the path it returns, so the final check on documentPath also
    // proves that the address from setUrl reached the use case.
    const retrieve = { call: jest.fn(async (url: string) => success(`file://${url}`)) };
    const store = new RulesPdfPageStore(retrieve, new ErrorStore());
    // The address has to be set before launchRules, which takes no argument of its own.
    store.setUrl('https://a.test/r.pdf');
    await store.launchRules();
    expect(store.currentState).toBe('loaded');
    expect(store.documentPath).toBe('file://https://a.test/r.pdf');
  });

  // The failure carries a technical message, but the error store must receive the fixed
  // RULES_DOWNLOAD_FAILED text with a 'Voltar' button and no title.
  it('sends the error page its text when the download fails', async () => {
    const errorStore = new ErrorStore();
    const store = new RulesPdfPageStore(
      {
        call: async () =>
          failure(new PdfViewerFailure('Unable to download the document from .: x')),
      },
      errorStore,
    );
    await store.launchRules();
    expect(store.currentState).toBe('error');
    expect(errorStore.raw).toMatchObject({
      description: RULES_DOWNLOAD_FAILED,
      actionButtonLabel: 'Voltar',
      title: undefined,
    });
  });
});
