/*
 * Wraps a drugstore result so that two separately built instances can compare equal, through
 * listEquals on their lists.
 */
import { listEquals } from '../../../../commons/utils/json_equals';
import type { Drugstore } from './drugstore';

/** The drugstores near a position. */
export class Drugstores {
  constructor(readonly pharmacies: readonly Drugstore[]) {}

  equals(other: unknown): boolean {
    return other instanceof Drugstores && listEquals(other.pharmacies, this.pharmacies);
  }
}
