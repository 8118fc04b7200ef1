import { DeviceSelections } from './device_selections';
import { SessionTable } from './sessions';

export interface BackendState {
  selections: DeviceSelections;
  sessions: SessionTable;
}

export const newBackendState = (): BackendState => ({
  selections: new DeviceSelections(),
  sessions: new SessionTable(),
});
