/*
 * Downloads the rules document and holds what the page needs to show it. The URL has to be set
 * before the launch, which moves the state from init to loading and then to loaded or error. The
 * repository's answer reaches the fields only through the ticket of the running request. Page
 * count and current page arrive later, from the viewer's callbacks, and start at 1 until then.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { RequestGuard } from '../../../../commons/async/request_guard';
import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import { open } from '../../../../commons/types/result';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { RetrievePromotionRules } from '../../domain/usecases/retrieve_promotion_rules';
import type { RulesPageState } from './rules_page_state';

export const RULES_DOWNLOAD_FAILED = 'Não foi possível baixar os Termos de Uso.';

/** The promotion's rules document of one visit of the rules page. */
export class RulesPdfPageStore extends PresentationStore {
  protected readonly storeName = 'PromotionRulesPageStore';

  documentUrl = '';
  documentPath: string | undefined = undefined;
  totalPages = 1;
  /** Counted from 1. */
  currentPage = 1;
  /**
   * Private, so that outside code can only read it through currentState; makeObservable needs the
   * extra type argument to accept the private name.
   */
  private _state: RulesPageState = 'init';
  private readonly downloads = new RequestGuard();

  constructor(
    private readonly retrievePromotionRules: RetrievePromotionRules,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    // documentUrl and documentPath are not observable: changing them alone re-renders nothing, and
    // the page picks up the path because _state changes with it.
    makeObservable<this, '_state'>(this, {
      totalPages: observable,
      currentPage: observable,
      _state: observable,
      currentState: computed,
      setUrl: action,
      onDocumentViewCreated: action,
      onPageChanged: action,
    });
  }

  get currentState(): RulesPageState {
    return this._state;
  }

  setUrl(url: string): void {
    this.documentUrl = url;
  }

  /** One download at a time: a second tap while it runs sends nothing. */
  async launchRules(): Promise<void> {
    // State changes go through the ticket, which ties them to this run of the download.
    await this.downloads.exclusive((ticket) => {
      ticket.apply(() => (this._state = 'loading'));
      return this.runAction('launchTermsDocument', () =>
        open(
          this.retrievePromotionRules.call(this.documentUrl),
          () =>
            void ticket.apply(() => {
              // Error texts are written before the state changes, since the page reacts to 'error'
              // by opening the error route.
              this.errorStore.updateErrorInfo({
                description: RULES_DOWNLOAD_FAILED,
                actionButtonLabel: 'Voltar',
              });
              this._state = 'error';
            }),
          (path) =>
            void ticket.apply(() => {
              // The path is set before the state, because the page shows the viewer only when the
              // state is 'loaded' and a path is present.
              this.documentPath = path;
              this._state = 'loaded';
            }),
        ),
      );
    });
  }

  onDocumentViewCreated(pageCount: number): void {
    this.totalPages = pageCount;
  }

  onPageChanged(page: number): void {
    this.currentPage = page;
  }
}

export const rulesPdfPageStoreToken = token<RulesPdfPageStore>('RulesPdfPageStore');
