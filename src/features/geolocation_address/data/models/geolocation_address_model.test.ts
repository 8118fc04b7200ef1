/*
 * Checks how GeolocationAddressModel turns untyped JSON into addresses, first a single map through
 * fromMap and then a whole reply through listFromReply. Fixed cases pin the accepted and the
 * refused shapes, and a property test feeds in random JSON to hold the rule that JsonTypeError is
 * the one error a reply may cause.
 */
import fc from 'fast-check';

import { JsonTypeError } from '../../../../commons/utils/json_reader';
import { GeolocationAddressModel } from './geolocation_address_model';

const KEYS = [
  'formattedAddress',
  'state',
  'city',
  'streetNumber',
  'address',
  'country',
  'latitude',
  'longitude',
  'sublocality',
];

describe('GeolocationAddressModel', () => {
  it('reads every key', () => {
    const json = {
      formattedAddress: 'Rua XV de Novembro, 120 - Centro, Curitiba - PR',
      state: 'PR',
      city: 'Curitiba',
      streetNumber: '120',
      address: 'Rua XV de Novembro',
      country: 'Brasil',
      latitude: -25.4297,
      longitude: -49,
      sublocality: 'Centro',
    };
    // The spread turns the instance into a plain object of its own fields, so a forgotten or
    // swapped key breaks the equality.
    expect({ ...GeolocationAddressModel.fromMap(json) }).toEqual(json);
  });

  it('reads missing and null keys as absent', () => {
    const address = GeolocationAddressModel.fromMap({ city: null, latitude: null });
    expect(KEYS.map((key) => address[key as keyof typeof address])).toEqual(
      KEYS.map(() => undefined),
    );
  });

  it.each<[string, unknown]>([
    ['a numeric street number', { addresses: [{ streetNumber: 120 }] }],
    ['a text latitude', { addresses: [{ latitude: '-25.4' }] }],
    ['an element that is no object', { addresses: ['Rua XV'] }],
    ['no "addresses"', {}],
    ['"addresses" that is an object', { addresses: {} }],
    ['a list reply', [{ city: 'Curitiba' }]],
  ])('fails the reply with %s', (_, json) => {
    expect(() => GeolocationAddressModel.listFromReply(json)).toThrow(JsonTypeError);
  });

  it('gives addresses or a JsonTypeError for any JSON', () => {
    const element = fc.oneof(
      fc.dictionary(fc.constantFrom(...KEYS), fc.jsonValue()),
      fc.jsonValue(),
    );
    // Purely random JSON would rarely hold an "addresses" list, so the second branch builds one
    // whose elements often carry the known keys with random values.
    const reply = fc.oneof(fc.jsonValue(), fc.record({ addresses: fc.array(element) }));
    fc.assert(
      fc.property(reply, (json) => {
        try {
          GeolocationAddressModel.listFromReply(json);
        } catch (error) {
          // Rethrowing makes another error, such as a TypeError from reading a property of null,
          // fail the property.
          if (!(error instanceof JsonTypeError)) throw error;
        }
      }),
    );
  });
});
