/*
 * Gives the two drugstore boxes their names, record keys and injection tokens. The data source
 * reads and writes under these same keys, so changing one leaves records stored under the old key
 * unfound.
 */
import { token } from '../../../commons/di/service_locator';
import type { Box } from '../../../commons/services/storage/box';
import type { DrugstoreDetails } from '../domain/entities/drugstore_details';
import type { DrugstoreSummary } from '../domain/entities/drugstore_summary';

export const DRUGSTORE_SUMMARY_BOX = 'drugstoreSummaryBox';
export const DRUGSTORE_DETAILS_BOX = 'drugstoreDetailsBox';
export const DRUGSTORE_SUMMARY_KEY = 'DrugstoreSummary';
export const DRUGSTORE_DETAILS_KEY = 'DrugstoreDetails';

export const drugstoreSummaryBoxToken = token<Box<DrugstoreSummary>>('Box<DrugstoreSummary>');
export const drugstoreDetailsBoxToken = token<Box<DrugstoreDetails>>('Box<DrugstoreDetails>');
