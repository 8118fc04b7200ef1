import { IntentHandler } from '../launch/intent_handler';
import { pop } from '../../../routes/navigation';

/** Closes the page on top with the result true; false when there was nothing to close. */
export class ContextPopIntent extends IntentHandler {
  launch(): Promise<boolean> {
    return pop({ result: true });
  }
}
