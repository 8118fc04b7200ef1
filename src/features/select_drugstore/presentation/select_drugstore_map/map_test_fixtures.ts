import type { Position } from '../../../../commons/services/geolocation/position';
import { DrugstoreServiceStatus } from '../../../drugstore/domain/entities/drugstore_service_status';
import { Drugstore } from '../../domain/entities/drugstore';

/** A drugstore of the map's tests, named after its id. */
export const drugstore = (id: string, geolocation: Position): Drugstore =>
  new Drugstore({
    id,
    name: `Drogaria ${id.toUpperCase()}`,
    distance: '1,2 km',
    address: `Rua ${id.toUpperCase()}, 10`,
    geolocation,
    serviceStatus: new DrugstoreServiceStatus({ description: 'Aberta', color: 'positive' }),
  });
