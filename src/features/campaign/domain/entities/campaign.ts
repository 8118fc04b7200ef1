/*
 * Holds banners and ordered lists of them as read-only fields, compared by content through equals.
 */
import { listEquals, optionalEquals } from '../../../../commons/utils/json_equals';
import type { LaunchIntent } from '../../../../ui_kit/server_ui/launch/launch_intent';

/** A banner of the home page. */
export class Campaign {
  readonly id: string;
  readonly imageUrl: string;
  readonly launch?: LaunchIntent;

  constructor(fields: { id: string; imageUrl: string; launch?: LaunchIntent }) {
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
    this.launch = fields.launch;
  }

  /**
   * Two campaigns built from the same values are equal here, although === tells them apart.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Campaign &&
      other.id === this.id &&
      other.imageUrl === this.imageUrl &&
      optionalEquals(other.launch, this.launch)
    );
  }
}

export class CampaignList {
  /** Not shown. */
  readonly description?: string;
  readonly items: readonly Campaign[];

  constructor(fields: { description?: string; items: readonly Campaign[] }) {
    this.description = fields.description;
    // Keeps the caller's array, not a copy, so a later change to that array would show in this
    // list.
    this.items = fields.items;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CampaignList &&
      other.description === this.description &&
      listEquals(other.items, this.items)
    );
  }
}
