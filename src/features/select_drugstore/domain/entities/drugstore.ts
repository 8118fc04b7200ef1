import { samePosition, type Position } from '../../../../commons/services/geolocation/position';
import { optionalEquals } from '../../../../commons/utils/json_equals';
import type { DrugstoreServiceStatus } from '../../../drugstore/domain/entities/drugstore_service_status';
import type { DrugstoreWorkingHour } from '../../../drugstore/domain/entities/drugstore_working_hour';

export interface DrugstoreFields {
  id: string;
  name: string;
  distance: string;
  address: string;
  underConstruction?: boolean;
  geolocation: Position;
  serviceStatus: DrugstoreServiceStatus;
  workingHour?: DrugstoreWorkingHour;
}

/** A drugstore of the network, as the drugstore lists and the map show it. */
export class Drugstore {
  /** Sent back in the selection. */
  readonly id: string;
  readonly name: string;
  /** Already formatted by the server; may be empty. */
  readonly distance: string;
  readonly address: string;
  /** True: cannot be selected yet. */
  readonly underConstruction?: boolean;
  readonly geolocation: Position;
  readonly serviceStatus: DrugstoreServiceStatus;
  /** Today's opening period, in UTC. */
  readonly workingHour?: DrugstoreWorkingHour;

  constructor(fields: DrugstoreFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.distance = fields.distance;
    this.address = fields.address;
    this.underConstruction = fields.underConstruction;
    this.geolocation = fields.geolocation;
    this.serviceStatus = fields.serviceStatus;
    this.workingHour = fields.workingHour;
  }

  /** `underConstruction` takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof Drugstore &&
      other.id === this.id &&
      other.name === this.name &&
      other.distance === this.distance &&
      other.address === this.address &&
      samePosition(other.geolocation, this.geolocation) &&
      other.serviceStatus.equals(this.serviceStatus) &&
      optionalEquals(other.workingHour, this.workingHour)
    );
  }
}
