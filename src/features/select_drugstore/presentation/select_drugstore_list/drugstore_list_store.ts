import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { RequestGuard } from '../../../../commons/async/request_guard';
import { PresentationStore } from '../../../../commons/base/presentation_store';
import type { Position } from '../../../../commons/services/geolocation/position';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import { fold } from '../../../../commons/types/result';
import type { NewDrugstoreList } from '../../domain/entities/new_drugstore_list';
import type { RetrieveClosestStories } from '../../domain/usecases/retrieve_closest_stories';
import type { RetrieveInRegionStories } from '../../domain/usecases/retrieve_in_region_stories';
import type { ClosestDrugstoreState, InRegionDrugstoreState } from './drugstore_list_state';

export const IN_REGION_PAGE_SIZE = 10;
export const LOAD_MORE_DELAY_MS = 4000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface DrugstoreListStoreOptions {
  /** The pause before each load-more request. */
  delay?: (ms: number) => Promise<void>;
  performanceManager?: PerformanceMonitorManager;
}

/**
 * The drugstores closest to a delivery position and, page by page, the others of its region.
 * Lives for the whole run: a later visit of the list starts from what was loaded before.
 */
export class DrugstoreListStore extends PresentationStore {
  protected readonly storeName = 'DrugstoreListStore';

  /** Set by the pages that open the list; (0, 0) is asked for while absent. */
  position: Position | undefined = undefined;
  pageTitle = '';
  closestDrugstoreList: NewDrugstoreList | undefined = undefined;
  closestDrugstoreState: ClosestDrugstoreState = 'initial';
  inRegionDrugstoreList: NewDrugstoreList | undefined = undefined;
  inRegionDrugstoreState: InRegionDrugstoreState = 'initial';

  // Each visit and each request start anew, so a reply for an earlier position is dropped.
  private readonly visits = new RequestGuard();
  private readonly closestRequests = new RequestGuard();
  // Each first-page request starts anew, so a load-more of an older list is dropped.
  private readonly inRegionRequests = new RequestGuard();
  private readonly delay: (ms: number) => Promise<void>;

  constructor(
    private readonly retrieveClosest: RetrieveClosestStories,
    private readonly retrieveInRegion: RetrieveInRegionStories,
    options: DrugstoreListStoreOptions = {},
  ) {
    super(options.performanceManager);
    this.delay = options.delay ?? wait;
    makeObservable(this, {
      position: observableRef,
      pageTitle: observable,
      closestDrugstoreList: observableRef,
      closestDrugstoreState: observable,
      inRegionDrugstoreList: observableRef,
      inRegionDrugstoreState: observable,
      setPosition: action,
      setPageTitle: action,
    });
  }

  setPosition(position: Position | undefined): void {
    this.position = position;
  }

  setPageTitle(title: string): void {
    this.pageTitle = title;
  }

  /** The closest list, then (whatever its outcome) the first in-region page. */
  init(): Promise<void> {
    const visit = this.visits.next();
    return this.runAction('init', async () => {
      await this.retrieveClosestStories();
      if (!visit.isCurrent()) return;
      await this.retrieveInRegionStories();
    });
  }

  async retrieveClosestStories(): Promise<void> {
    const ticket = this.closestRequests.next();
    runInAction(() => {
      this.closestDrugstoreState = 'loading';
    });
    const result = await this.retrieveClosest.call(this.coordinates());
    if (!ticket.isCurrent()) return;
    runInAction(() =>
      fold(
        result,
        () => {
          this.closestDrugstoreState = 'error';
        },
        (list) => {
          this.closestDrugstoreList = list;
          this.closestDrugstoreState = list.items.length === 0 ? 'empty' : 'success';
        },
      ),
    );
  }

  async retrieveInRegionStories(): Promise<void> {
    const ticket = this.inRegionRequests.next();
    runInAction(() => {
      this.inRegionDrugstoreState = 'loading';
    });
    const result = await this.retrieveInRegion.call(this.coordinates());
    if (!ticket.isCurrent()) return;
    runInAction(() =>
      fold(
        result,
        () => {
          this.inRegionDrugstoreState = 'error';
        },
        (list) => {
          if (list.items.length === 0) {
            this.inRegionDrugstoreState = 'empty';
            this.inRegionDrugstoreList = undefined;
          } else {
            this.inRegionDrugstoreState = 'success';
            this.inRegionDrugstoreList = list;
          }
        },
      ),
    );
  }

  /**
   * Appends the next in-region page. The replies carry no last-page mark (a short page does not
   * prove the end), so every call asks again. Runs only on a loaded list (or after a failed
   * load-more), so overlapping calls never fetch the same page twice.
   */
  async retrieveMoreInRegionStories(): Promise<void> {
    const state = this.inRegionDrugstoreState;
    const list = this.inRegionDrugstoreList;
    if (!list) return;
    if (state !== 'success' && state !== 'failToLoadMore') return;
    const ticket = this.inRegionRequests.current();
    runInAction(() => {
      this.inRegionDrugstoreState = 'loadingMore';
    });
    await this.delay(LOAD_MORE_DELAY_MS);
    if (!ticket.isCurrent()) return;
    const page = Math.ceil(list.items.length / IN_REGION_PAGE_SIZE) + 1;
    const result = await this.retrieveInRegion.call({
      ...this.coordinates(),
      page,
      perPage: IN_REGION_PAGE_SIZE,
    });
    if (!ticket.isCurrent()) return;
    runInAction(() =>
      fold(
        result,
        () => {
          this.inRegionDrugstoreState = 'failToLoadMore';
        },
        (reply) => {
          this.inRegionDrugstoreState = 'success';
          if (reply.items.length > 0) {
            this.inRegionDrugstoreList = list.copyWith([...list.items, ...reply.items]);
          }
        },
      ),
    );
  }

  private coordinates() {
    return { latitude: this.position?.latitude ?? 0, longitude: this.position?.longitude ?? 0 };
  }
}
