import type { DemoDrugstore } from './demo_data';
import type { RequestContext } from './router';

/** The drugstore that the requesting device ("X-UUID") selected, if any. */
export const selectedDrugstore = ({
  data,
  headers,
  state,
}: RequestContext): DemoDrugstore | undefined => {
  const id = state.selections.selected(headers['x-uuid']);
  return data.drugstores.find((drugstore) => drugstore.id === id);
};
