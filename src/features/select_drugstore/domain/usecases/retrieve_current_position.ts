/*
 * Gives callers the device's position through an interface and its token; the implementation
 * delegates to the repository and adds no caching or error handling of its own.
 */
import { token } from '../../../../commons/di/service_locator';
import type { Position } from '../../../../commons/services/geolocation/position';
import type { FutureResult } from '../../../../commons/types/result';
import type { SelectDrugstoreRepository } from '../repositories/select_drugstore_repository';

/** The device's position; `GeolocationFailure` when it cannot be had. */
export interface RetrieveCurrentPosition {
  call(): FutureResult<Position>;
}

/**
 * Typed with the interface, so code that looks it up does not depend on the implementing class.
 */
export const retrieveCurrentPositionToken =
  token<RetrieveCurrentPosition>('RetrieveCurrentPosition');

export class RetrieveCurrentPositionImpl implements RetrieveCurrentPosition {
  constructor(private readonly repository: SelectDrugstoreRepository) {}

  call(): FutureResult<Position> {
    return this.repository.retrieveCurrentPosition();
  }
}
