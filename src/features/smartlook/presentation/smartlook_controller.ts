/*
 * At app start, checks the stored count against the limit and then either logs that the limit is
 * reached or counts this start and begins recording.
 */
import { token } from '../../../commons/di/service_locator';
import { logger } from '../../../commons/logging/logger';
import type { SessionRecorder } from '../../../commons/services/session_recording/session_recorder';
import type {
  CanInitSmartlook,
  RetrieveLimitSmartlook,
  SetLimitSmartlook,
} from '../domain/usecases/smartlook_limit_use_cases';

export interface SmartlookControllerDependencies {
  readonly canInit: CanInitSmartlook;
  readonly retrieveLimit: RetrieveLimitSmartlook;
  readonly setLimit: SetLimitSmartlook;
  readonly recorder: SessionRecorder;
  /** The build's project key; never printed. */
  readonly projectKey: string;
}

/** Decides at each start whether this run's session is recorded. */
export class SmartlookController {
  constructor(private readonly deps: SmartlookControllerDependencies) {}

  async init(): Promise<void> {
    const canInit = await this.deps.canInit.canInitSmarlook();
    // Read separately from the check, which returns just a boolean; the number is needed for the
    // log line and for the increment.
    const count = await this.deps.retrieveLimit.call();
    if (!canInit) {
      logger.debug(`Smartlook reached the maximum number of sessions: ${count}`);
      return;
    }
    // A missing count becomes 1, and 1 becomes 2. It is stored before recording begins, so a start
    // whose recorder fails still counts.
    await this.deps.setLimit.call((count ?? 0) + 1);
    await this.deps.recorder.startRecording();
    // Not awaited: init resolves without waiting for the key to be set.
    void this.deps.recorder.setProjectKey(this.deps.projectKey);
  }
}

export const smartlookControllerToken = token<SmartlookController>('SmartlookController');
