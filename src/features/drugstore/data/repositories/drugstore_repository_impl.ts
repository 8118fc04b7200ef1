/*
 * Supplies the drugstore summary and details from the backend when connected and from local
 * storage otherwise. A backend reply is stored locally, and the stored copy stands in when a
 * request fails. Details requests also share one promise held in memory, which has to be dropped
 * whenever its data may no longer apply.
 */
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import type { FutureResult } from '../../../../commons/types/result';
import type { DrugstoreDetails } from '../../domain/entities/drugstore_details';
import type { DrugstoreSummary } from '../../domain/entities/drugstore_summary';
import type {
  DetailsRequest,
  DrugstoreRepository,
} from '../../domain/repositories/drugstore_repository';
import type { DrugstoreLocalDataSource } from '../../local/drugstore_local_data_source';
import type { DrugstoreRemoteDataSource } from '../../remote/drugstore_remote_data_source';

export class DrugstoreRepositoryImpl extends Repository implements DrugstoreRepository {
  /** The backend's details, asked once for every caller; dropped on a failure or a new selection. */
  private remoteDetails: Promise<DrugstoreDetails | undefined> | undefined;

  constructor(
    private readonly remote: DrugstoreRemoteDataSource,
    private readonly local: DrugstoreLocalDataSource,
    networkInfo?: NetworkInfo,
  ) {
    super(networkInfo);
  }

  retrieveDrugstoreSummary(): FutureResult<DrugstoreSummary | undefined> {
    return this.handleNetworkConnection(
      () => this.retrieveRemoteDrugstoreSummary(),
      () => this.retrieveLocalDrugstoreSummary(),
    );
  }

  retrieveDrugstoreDetails(options?: DetailsRequest): FutureResult<DrugstoreDetails | undefined> {
    // Dropped before the request is routed, so the remote path below finds nothing to share and
    // asks the backend again.
    if (options?.fresh) this.remoteDetails = undefined;
    return this.handleNetworkConnection(
      () => this.retrieveRemoteDrugstoreDetails(),
      () => this.retrieveLocalDrugstoreDetails(),
    );
  }

  saveSelectedDrugstore(summary: DrugstoreSummary): FutureResult<void> {
    // Cleared at once, before the writes begin, so a details call made meanwhile does not reuse
    // the previous drugstore's reply.
    this.remoteDetails = undefined;
    return this.handleLocal(async () => {
      // The old details go first. If the summary write then fails, details are merely missing; in
      // the other order, a failed removal would leave the new drugstore paired with the old one's
      // details.
      await this.local.updateDrugstoreDetails(undefined);
      await this.local.updateDrugstoreSummary(summary);
    });
  }

  private retrieveRemoteDrugstoreSummary(): FutureResult<DrugstoreSummary | undefined> {
    return this.handleRemote(() => this.remote.retrieveDrugstoreSummary(), {
      localRetrieve: () => this.retrieveLocalDrugstoreSummary(),
      localUpdate: (summary) => this.updateLocalDrugstoreSummary(summary),
    });
  }

  private retrieveLocalDrugstoreSummary(): FutureResult<DrugstoreSummary> {
    return this.handleLocal(() => this.local.retrieveDrugstoreSummary());
  }

  /**
   * An undefined summary, from an empty reply, clears the stored copy.
   */
  private updateLocalDrugstoreSummary(summary?: DrugstoreSummary): FutureResult<void> {
    return this.handleLocal(() => this.local.updateDrugstoreSummary(summary));
  }

  private retrieveRemoteDrugstoreDetails(): FutureResult<DrugstoreDetails | undefined> {
    return this.handleRemote(() => this.sharedRemoteDetails(), {
      localRetrieve: () => this.retrieveLocalDrugstoreDetails(),
      localUpdate: (details) => this.updateLocalDrugstoreDetails(details),
    });
  }

  /**
   * Nothing is awaited between the check and the assignment, so calls made together get the same
   * promise. A reply without details is shared too, since the test is on the promise and not on
   * its value.
   */
  private sharedRemoteDetails(): Promise<DrugstoreDetails | undefined> {
    if (this.remoteDetails) return this.remoteDetails;
    const asked = this.remote.retrieveDrugstoreDetails().catch((error: unknown) => {
      // Only the request still held may clear the field. If A is running, a fresh call starts B
      // and A then fails, the field holds B and stays, so B remains shared.
      if (this.remoteDetails === asked) this.remoteDetails = undefined;
      // Rethrown so that each caller waiting on this promise sees the failure and can fall back to
      // its stored copy.
      throw error;
    });
    this.remoteDetails = asked;
    return asked;
  }

  private retrieveLocalDrugstoreDetails(): FutureResult<DrugstoreDetails> {
    return this.handleLocal(() => this.local.retrieveDrugstoreDetails());
  }

  private updateLocalDrugstoreDetails(details?: DrugstoreDetails): FutureResult<void> {
    return this.handleLocal(() => this.local.updateDrugstoreDetails(details));
  }
}
