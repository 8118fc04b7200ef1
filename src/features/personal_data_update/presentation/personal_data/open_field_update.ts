import type { Analytics } from '../../../../commons/monitoring/analytics';
import { reportEvent } from '../../../../commons/monitoring/send_report';
import type { AppPages } from '../../../../routes/app_pages';
import type { PersonalDataField } from '../../domain/entities/personal_data_field';
import { fieldEventOf } from './personal_data_events';
import type { PersonalDataPageStore } from './personal_data_page_store';

export interface OpenFieldUpdateDeps {
  store: Pick<PersonalDataPageStore, 'selectField' | 'init'>;
  analytics: Pick<Analytics, 'captureEvent'>;
  push: (page: AppPages) => Promise<unknown>;
}

/**
 * A tap on an editable field: the update page opens with it, and a saved change reloads the
 * list. The event goes without waiting, so a failing report never keeps the page shut.
 */
export const openFieldUpdate = async (
  field: PersonalDataField,
  { store, analytics, push }: OpenFieldUpdateDeps,
): Promise<void> => {
  if (!field.editable) return;
  const event = fieldEventOf(field.hint);
  if (event !== undefined) reportEvent(analytics, event);
  await store.selectField(field);
  const saved = await push('personalDataUpdate');
  if (saved === true) await store.init();
};
