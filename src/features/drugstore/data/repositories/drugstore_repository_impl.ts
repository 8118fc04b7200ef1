import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import type { FutureResult } from '../../../../commons/types/result';
import type { DrugstoreDetails } from '../../domain/entities/drugstore_details';
import type { DrugstoreSummary } from '../../domain/entities/drugstore_summary';
import type { DrugstoreRepository } from '../../domain/repositories/drugstore_repository';
import type { DrugstoreLocalDataSource } from '../../local/drugstore_local_data_source';
import type { DrugstoreRemoteDataSource } from '../../remote/drugstore_remote_data_source';

export class DrugstoreRepositoryImpl extends Repository implements DrugstoreRepository {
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

  retrieveDrugstoreDetails(): FutureResult<DrugstoreDetails | undefined> {
    return this.handleNetworkConnection(
      () => this.retrieveRemoteDrugstoreDetails(),
      () => this.retrieveLocalDrugstoreDetails(),
    );
  }

  saveSelectedDrugstore(summary: DrugstoreSummary): FutureResult<void> {
    return this.handleLocal(async () => {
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

  private updateLocalDrugstoreSummary(summary?: DrugstoreSummary): FutureResult<void> {
    return this.handleLocal(() => this.local.updateDrugstoreSummary(summary));
  }

  private retrieveRemoteDrugstoreDetails(): FutureResult<DrugstoreDetails | undefined> {
    return this.handleRemote(() => this.remote.retrieveDrugstoreDetails(), {
      localRetrieve: () => this.retrieveLocalDrugstoreDetails(),
      localUpdate: (details) => this.updateLocalDrugstoreDetails(details),
    });
  }

  private retrieveLocalDrugstoreDetails(): FutureResult<DrugstoreDetails> {
    return this.handleLocal(() => this.local.retrieveDrugstoreDetails());
  }

  private updateLocalDrugstoreDetails(details?: DrugstoreDetails): FutureResult<void> {
    return this.handleLocal(() => this.local.updateDrugstoreDetails(details));
  }
}
