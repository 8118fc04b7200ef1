import { optionalEquals } from '../../../../commons/utils/json_equals';
import type { LaunchIntent } from '../../../../ui_kit/server_ui/launch/launch_intent';

export interface SearchProductFields {
  id: string;
  imageUrl: string;
  name: string;
  displayPrice?: string;
  oldPrice?: string;
  manufacturer?: string;
  scale?: string;
  unitPrice?: number;
  launch?: LaunchIntent;
  available?: boolean;
}

/** The summary of a product in every catalogue list. */
export class SearchProduct {
  readonly id: string;
  readonly imageUrl: string;
  readonly name: string;
  /** The price as the backend writes it; a product without it has no price. */
  readonly displayPrice?: string;
  readonly oldPrice?: string;
  readonly manufacturer?: string;
  readonly scale?: string;
  readonly unitPrice?: number;
  /** What the card's plus button runs while the product is not in the cart. */
  readonly launch?: LaunchIntent;
  /** Absent is read differently by the vertical and the horizontal card. */
  readonly available?: boolean;

  constructor(fields: SearchProductFields) {
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
    this.name = fields.name;
    this.displayPrice = fields.displayPrice;
    this.oldPrice = fields.oldPrice;
    this.manufacturer = fields.manufacturer;
    this.scale = fields.scale;
    this.unitPrice = fields.unitPrice;
    this.launch = fields.launch;
    this.available = fields.available;
  }

  /** `available` takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof SearchProduct &&
      other.id === this.id &&
      other.imageUrl === this.imageUrl &&
      other.name === this.name &&
      other.displayPrice === this.displayPrice &&
      other.oldPrice === this.oldPrice &&
      other.manufacturer === this.manufacturer &&
      other.scale === this.scale &&
      other.unitPrice === this.unitPrice &&
      optionalEquals(other.launch, this.launch)
    );
  }
}
