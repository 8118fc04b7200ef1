/*
 * Reads and replaces the one stored summary and the one stored details record. Every method hands
 * its work to the inherited handleException together with a failure message. Two helpers below the
 * class do the box access: readOnly turns a missing record into a CacheException, and replace
 * empties the box before storing.
 */
import { LocalDataSource } from '../../../commons/base/local_data_source';
import { token } from '../../../commons/di/service_locator';
import { CacheException } from '../../../commons/errors/exceptions';
import type { Box } from '../../../commons/services/storage/box';
import type { DrugstoreDetails } from '../domain/entities/drugstore_details';
import type { DrugstoreSummary } from '../domain/entities/drugstore_summary';
import { DRUGSTORE_DETAILS_KEY, DRUGSTORE_SUMMARY_KEY } from './drugstore_boxes';

export interface DrugstoreLocalDataSource {
  retrieveDrugstoreSummary(): Promise<DrugstoreSummary>;
  /** Replaces the stored copy; none leaves the box empty. */
  updateDrugstoreSummary(summary?: DrugstoreSummary): Promise<void>;
  retrieveDrugstoreDetails(): Promise<DrugstoreDetails>;
  updateDrugstoreDetails(details?: DrugstoreDetails): Promise<void>;
}

export const drugstoreLocalDataSourceToken = token<DrugstoreLocalDataSource>(
  'DrugstoreLocalDataSource',
);

/** Each box holds at most one record, under its fixed key. */
export class DrugstoreLocalDataSourceImpl
  extends LocalDataSource
  implements DrugstoreLocalDataSource
{
  /**
   * The details box comes first here, although the summary methods come first below, so mind the
   * order when constructing.
   */
  constructor(
    private readonly detailsBox: Box<DrugstoreDetails>,
    private readonly summaryBox: Box<DrugstoreSummary>,
  ) {
    super();
  }

  retrieveDrugstoreSummary(): Promise<DrugstoreSummary> {
    // The lookup is passed as a function, so the CacheException of a missing record is raised
    // under handleException and not before it is called.
    return this.handleException(
      () => readOnly(this.summaryBox, DRUGSTORE_SUMMARY_KEY, 'DrugstoreSummaryBox'),
      'Failed to obtain the drugstore Summary.',
    );
  }

  updateDrugstoreSummary(summary?: DrugstoreSummary): Promise<void> {
    return this.handleException(
      () => replace(this.summaryBox, DRUGSTORE_SUMMARY_KEY, summary),
      'Failed to update drugstore summary',
    );
  }

  retrieveDrugstoreDetails(): Promise<DrugstoreDetails> {
    return this.handleException(
      () => readOnly(this.detailsBox, DRUGSTORE_DETAILS_KEY, 'DrugstoreDetailsBox'),
      'Failed to obtain the drugstore details.',
    );
  }

  updateDrugstoreDetails(details?: DrugstoreDetails): Promise<void> {
    return this.handleException(
      () => replace(this.detailsBox, DRUGSTORE_DETAILS_KEY, details),
      'Failed to update drugstore details.',
    );
  }
}

/**
 * This const and the next may follow the class because its methods use them only when called,
 * after the module has finished loading.
 */
const readOnly = <T>(box: Box<T>, key: string, boxLabel: string): T => {
  const value = box.get(key);
  if (value === undefined) throw new CacheException(`No ${key} key found in ${boxLabel}`);
  return value;
};

const replace = async <T>(box: Box<T>, key: string, value: T | undefined): Promise<void> => {
  // The clear must finish before the put starts, otherwise it could remove the record just
  // written.
  await box.clear();
  if (value !== undefined) await box.put(key, value);
};
