import type { LaunchIntent } from './launch/launch_intent';
import { optionalEquals } from '../../commons/utils/json_equals';

/** A call to action: a title, a description and the launch intent of its button. */
export class StepLaunch {
  readonly launch?: LaunchIntent;
  readonly title?: string;
  readonly description?: string;

  constructor({
    launch,
    title,
    description,
  }: { launch?: LaunchIntent; title?: string; description?: string } = {}) {
    this.launch = launch;
    this.title = title;
    this.description = description;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StepLaunch &&
      other.title === this.title &&
      other.description === this.description &&
      optionalEquals(other.launch, this.launch)
    );
  }
}
