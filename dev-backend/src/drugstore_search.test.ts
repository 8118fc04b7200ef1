/*
 * Exercises the drugstore search endpoints over HTTP against one backend that the whole suite
 * shares: order by distance, paging, radius limits, refused parameters and opening status. The
 * backend reads its clock through a callback over `now`, so a test moves time by assigning that
 * variable rather than by restarting. Expected names, counts and distances rest on the demo data,
 * so a change there can break them.
 */
import { loadDemoData } from './demo_data';
import { startDevBackend, type DevBackend } from './server';
import { call } from './test_client';

// Rua Padre Anchieta, 1450 (Bigorrilho), the demo customer's home.
const HOME = 'latitude=-25.4321&longitude=-49.2936';
/**
 * Outside the closest and near radii of the whole demo network, so from here only the region list
 * has items.
 */
const FAR_AWAY = 'latitude=-23.5505&longitude=-46.6333';

interface Item {
  id: string;
  name: string;
  distance: string;
  serviceStatus: { description: string };
  workingHour?: unknown;
}

const names = (items: Item[]) => items.map((item) => item.name);
/**
 * Reads "1,1 km" as 1.1. It fits distances from 1 km to below 1000 km: "850 m" would become NaN,
 * and the thousands dot of "2.951 km" would be taken for a decimal point.
 */
const kilometres = (items: Item[]) =>
  items.map((item) => Number(item.distance.replace(' km', '').replace(',', '.')));

describe('drugstores by distance', () => {
  let backend: DevBackend;
  // The status cases reassign this and do not put it back, so a test added after them must set its
  // own time.
  let now = new Date('2026-03-10T15:00:00Z');
  const get = async (path: string) => call(backend.url, 'GET', path);

  beforeAll(async () => {
    backend = await startDevBackend({ now: () => now });
  });
  afterAll(() => backend.close());

  it('lists the three closest, then the rest of the network nearest first', async () => {
    const closest = (await get(`/mobile/pharmacy/closest?${HOME}`)).body;
    const inRegion = (await get(`/mobile/pharmacy/intheregion?${HOME}`)).body;

    expect(closest.title).toBe('Lojas mais próximas');
    expect(names(closest.items)).toEqual([
      'Araucária Batel',
      'Araucária Centro',
      'Araucária Água Verde',
    ]);
    expect(inRegion.title).toBe('Outras lojas da rede');
    // A full first page: the rest of the city, then the metropolitan region.
    expect(inRegion.items).toHaveLength(10);
    expect(names(inRegion.items).slice(0, 3)).toEqual([
      'Araucária Alto da XV',
      'Araucária Portão',
      'Araucária Santa Felicidade',
    ]);
    const all = kilometres([...closest.items, ...inRegion.items]);
    // `sort` works in place, so the copy keeps the received order intact for the comparison.
    expect(all).toEqual([...all].sort((a, b) => a - b));
    expect(closest.items[0]).toMatchObject({
      distance: '1,1 km',
      geolocation: { lat: -25.4417, lon: -49.2897 },
      underConstruction: false,
    });
  });

  it('pages the region from page 1 without repeating or losing a drugstore', async () => {
    const page = async (n: number) =>
      (await get(`/mobile/pharmacy/intheregion?${FAR_AWAY}&page=${n}&perPage=6`)).body.items;
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    // With nothing closest from here, the region holds the whole network: 6 + 6 + 4 = 16. A page
    // past the end is an empty list, not an error.
    expect(pages.map((items) => items.length)).toEqual([6, 6, 4, 0]);
    const all = names(pages.flat());
    // A name repeated across pages would shrink the set, and a lost one would too.
    expect(new Set(all).size).toBe(loadDemoData().drugstores.length);
    // Without `page` and `perPage` the reply is page 1 with ten items.
    const defaultPage = (await get(`/mobile/pharmacy/intheregion?${FAR_AWAY}`)).body.items;
    expect(names(defaultPage)).toEqual(all.slice(0, 10));
  });

  it('finds nothing closest or near a position far from the network', async () => {
    expect((await get(`/mobile/pharmacy/closest?${FAR_AWAY}`)).body.items).toEqual([]);
    expect((await get(`/mobile/pharmacy/near?${FAR_AWAY}`)).body).toEqual({ pharmacies: [] });
    const near = (await get(`/mobile/pharmacy/near?${HOME}`)).body.pharmacies;
    // Near has its own radius and does not leave out the closest ones, so Batel heads both lists.
    expect(near).toHaveLength(6);
    expect(near[0].name).toBe('Araucária Batel');
  });

  it.each([
    ['/mobile/pharmacy/closest?latitude=abc&longitude=1', 'Latitude e longitude inválidas'],
    ['/mobile/pharmacy/near?latitude=-25.4', 'Latitude e longitude inválidas'],
    [`/mobile/pharmacy/intheregion?${HOME}&page=0`, 'Parâmetro page inválido'],
    [`/mobile/pharmacy/intheregion?${HOME}&perPage=2.5`, 'Parâmetro perPage inválido'],
  ])('refuses %s with the error body', async (path, message) => {
    expect(await get(path)).toEqual({ status: 400, body: { code: 400, message, fields: [] } });
  });

  it.each([
    // Curitiba is UTC-3: a Tuesday at 12:00, 21:30 and 22:30, and a Sunday noon.
    ['2026-03-10T15:00:00Z', 'Araucária Centro', 'Aberta agora', true],
    ['2026-03-11T00:30:00Z', 'Araucária Centro', 'Fecha em breve', true],
    ['2026-03-11T01:30:00Z', 'Araucária Centro', 'Fechada agora', true],
    ['2026-03-15T15:00:00Z', 'Araucária Água Verde', 'Fechada agora', false],
    ['2026-03-15T15:00:00Z', 'Araucária Batel', 'Aberta agora', false],
  ])('at %s shows %s as %s', async (at, name, status, withWorkingHour) => {
    // Must come before the request, which is answered with the status at that moment. At 01:30 UTC
    // it is 22:30 in Curitiba, past Centro's closing at 22:00.
    now = new Date(at);
    const items: Item[] = (await get(`/mobile/pharmacy/near?${HOME}`)).body.pharmacies;
    const store = items.find((item) => item.name === name);
    // A store missing from the list gives undefined and fails here; the check below alone would
    // accept it where no working hours are expected.
    expect(store?.serviceStatus.description).toBe(status);
    expect(store?.workingHour !== undefined).toBe(withWorkingHour);
  });
});
