/*
 * Groups the facts about one drugstore into a single value: its texts, position, status, contacts,
 * optional button and service hours. Equality reaches down into the nested entities by value, so a
 * copy read back from storage can equal the one that was written.
 */
import { listEquals, optionalEquals } from '../../../../commons/utils/json_equals';
import type { DrugstoreAction } from './drugstore_action';
import type { DrugstoreContact } from './drugstore_contact';
import type { DrugstoreServiceHours } from './drugstore_service_hours';
import type { DrugstoreServiceStatus } from './drugstore_service_status';

export interface DrugstoreDetailsFields {
  name: string;
  address: string;
  serviceStatus: DrugstoreServiceStatus;
  contacts: readonly DrugstoreContact[];
  action?: DrugstoreAction;
  serviceHours: readonly DrugstoreServiceHours[];
  id: string;
  cnpj: string;
  latitude: number;
  longitude: number;
}

/** The selected drugstore's details. */
export class DrugstoreDetails {
  readonly name: string;
  readonly address: string;
  readonly serviceStatus: DrugstoreServiceStatus;
  readonly contacts: readonly DrugstoreContact[];
  readonly action?: DrugstoreAction;
  readonly serviceHours: readonly DrugstoreServiceHours[];
  /** The drugstore's identifier at the backend. */
  readonly id: string;
  readonly cnpj: string;
  readonly latitude: number;
  readonly longitude: number;

  /**
   * The fields object is unpacked, but its arrays are kept by reference. `readonly` binds only at
   * compile time, so a caller that later changes an array it passed in changes this object too.
   */
  constructor(fields: DrugstoreDetailsFields) {
    this.name = fields.name;
    this.address = fields.address;
    this.serviceStatus = fields.serviceStatus;
    this.contacts = fields.contacts;
    this.action = fields.action;
    this.serviceHours = fields.serviceHours;
    this.id = fields.id;
    this.cnpj = fields.cnpj;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  /**
   * Texts and coordinates need an exact `===` match, with no tolerance for nearby positions. A
   * `NaN` coordinate would make the object unequal even to itself.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DrugstoreDetails &&
      other.name === this.name &&
      other.address === this.address &&
      other.serviceStatus.equals(this.serviceStatus) &&
      listEquals(other.contacts, this.contacts) &&
      optionalEquals(other.action, this.action) &&
      listEquals(other.serviceHours, this.serviceHours) &&
      other.id === this.id &&
      other.cnpj === this.cnpj &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }
}
