/*
 * Sends free texts and positions to the two geocoding endpoints and compares the addresses they
 * return. `search` and `reverse` unwrap the `addresses` of the reply, so a refused request has to
 * be made with `call` directly, as the last test does. The tests only read, which lets them share
 * one backend.
 */
import { startDevBackend, type DevBackend } from './server';
import { call } from './test_client';

describe('geocoding of texts and positions', () => {
  let backend: DevBackend;
  // Encoding is needed because the texts hold spaces, commas and accents.
  const search = async (text: string) =>
    (
      await call(
        backend.url,
        'GET',
        `/mobile/pharmacy/geolocation-addresses?address=${encodeURIComponent(text)}`,
      )
    ).body.addresses;
  const reverse = async (latitude: number, longitude: number) =>
    (
      await call(
        backend.url,
        'GET',
        `/mobile/pharmacy/geolocation-latlong?latitude=${latitude}&longitude=${longitude}`,
      )
    ).body.addresses;

  beforeAll(async () => {
    backend = await startDevBackend();
  });
  afterAll(() => backend.close());

  // A text matches by the whole street name or by word beginnings: "R. Padre Anch" becomes "r
  // padre anch", and each part starts a word of "Rua Padre Anchieta". "Curitiba" finds nothing
  // because no street word starts with it, and "Rua das Flores" fails on "flores". After a whole
  // name the first number counts, so "1450, Apto 32" gives 1450.
  it.each([
    // typed while searching, without a number
    ['rua xv de nov', [['Rua XV de Novembro', undefined, 'Centro']]],
    ['R. Padre Anch', [['Rua Padre Anchieta', undefined, 'Bigorrilho']]],
    // a long street without a number: one result per district
    [
      'av republica argentina',
      [
        ['Avenida República Argentina', undefined, 'Água Verde'],
        ['Avenida República Argentina', undefined, 'Portão'],
      ],
    ],
    // with a number, which picks the stretch that holds it
    ['Avenida República Argentina, 3741', [['Avenida República Argentina', '3741', 'Portão']]],
    // a saved address's description, complement included
    [
      'Rua Padre Anchieta, 1450, Apto 32 - Bigorrilho, Curitiba - PR',
      [['Rua Padre Anchieta', '1450', 'Bigorrilho']],
    ],
    // a search text made of state, city, street and an empty number
    ['PR, Curitiba, Rua Marechal Deodoro, ', [['Rua Marechal Deodoro', undefined, 'Centro']]],
    ['', []],
    ['Rua das Flores, 120', []],
    ['Curitiba', []],
  ])('finds %j', async (text, expected) => {
    // Reduces each address to street, number and district, the parts that tell two stretches of
    // one street apart.
    const found = (await search(text)).map(
      (a: { address: string; streetNumber?: string; sublocality: string }) => [
        a.address,
        a.streetNumber,
        a.sublocality,
      ],
    );
    // The order of the results is compared too, and undefined stands for an address without a
    // number.
    expect(found).toEqual(expected);
  });

  it('places a number on the street and writes the whole address', async () => {
    const [address] = await search('Rua XV de Novembro 1120');
    expect(address).toEqual({
      formattedAddress: 'Rua XV de Novembro, 1120 - Centro, Curitiba - PR, 80060-000, Brasil',
      state: 'PR',
      city: 'Curitiba',
      streetNumber: '1120',
      address: 'Rua XV de Novembro',
      country: 'Brasil',
      latitude: -25.4297,
      longitude: -49.2711,
      sublocality: 'Centro',
    });
  });

  it('turns a position into the nearest numbered address, and one far away into none', async () => {
    // These are the coordinates of the Batel drugstore in the search tests.
    const [atStore] = await reverse(-25.4417, -49.2897);
    expect(atStore).toMatchObject({ address: 'Avenida do Batel', streetNumber: '1868' });
    const [between] = await reverse(-25.4322, -49.2885);
    expect(between.address).toBe('Rua Padre Anchieta');
    // The number is interpolated between two numbered points, so the test only requires it to lie
    // strictly between 1 and 1450.
    expect(Number(between.streetNumber)).toBeGreaterThan(1);
    expect(Number(between.streetNumber)).toBeLessThan(1450);
    // The nearest street is beyond the allowed distance, which gives an empty list, not an error.
    expect(await reverse(-23.5505, -46.6333)).toEqual([]);
  });

  it('refuses a position lookup without coordinates', async () => {
    // Only the longitude is missing, and that is enough for a 400.
    const reply = await call(backend.url, 'GET', '/mobile/pharmacy/geolocation-latlong?latitude=1');
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe('Latitude e longitude inválidas');
  });
});
