/*
 * Tests the catalogue routes over real HTTP against a backend started anew for each test. Replies
 * are mostly parsed with the app's own models, so a change in the JSON that the app could not read
 * fails here too. The setup selects a drugstore for the test device, a choice the backend
 * remembers by device id, and later requests with the same headers depend on it.
 */
import { HomeWelcomeModel } from '../../src/features/main/data/models/home_welcome_model';
import { SearchProductListModel } from '../../src/features/search_product/data/models/search_product_list_model';
import { DepartmentListModel } from '../../src/features/department/data/models/department_list_model';
import { get as httpGet } from 'node:http';

import { startDevBackend, type DevBackend } from './server';
import { appHeaders, call } from './test_client';

const BATEL = 'a1f3e6b2-0c4d-4f8a-9b1e-000000000102';
const CENTRO = 'a1f3e6b2-0c4d-4f8a-9b1e-000000000101';
const DEVICE = 'phone-catalogue';

/** Status and content type of a plain GET, as the platform's image loader sends it. */
const fetchFile = (url: string) =>
  new Promise<{ status: number; type?: string }>((resolve, reject) =>
    httpGet(url, (res) => {
      // Discards the body, since only the status and type matter; an unread response would keep
      // its socket occupied.
      res.resume();
      resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] });
    }).on('error', reject),
  );

describe('catalogue routes', () => {
  let backend: DevBackend;
  const get = (path: string) => call(backend.url, 'GET', path, { headers: appHeaders(DEVICE) });

  // The selection has to come before any request for the home, which answers 404 to a device
  // without a drugstore.
  beforeEach(async () => {
    backend = await startDevBackend();
    await call(backend.url, 'PUT', `/mobile/pharmacy/${BATEL}/select`, {
      headers: appHeaders(DEVICE),
    });
  });
  afterEach(() => backend.close());

  it('answers the home with every key, read by the app, with each kind of product card', async () => {
    const reply = await get('/mobile/main');
    expect(reply.status).toBe(200);
    const home = HomeWelcomeModel.fromJson(reply.body);
    expect(home.enableDepartament).toBe(true);
    expect(home.banners?.items).toHaveLength(2);
    expect(home.campaigns?.items.map((c) => c.launch?.label)).toContain('promotion');
    // Three kinds of card must be present: one with an old price, one that is unavailable, and one
    // without a price that still offers an action.
    const products = home.products?.items ?? [];
    expect(products.some((p) => p.oldPrice !== undefined)).toBe(true);
    expect(products.some((p) => p.available === false)).toBe(true);
    expect(products.some((p) => p.displayPrice === undefined && p.launch !== undefined)).toBe(true);
    // Pins the number of top-level keys, so adding or dropping one in the home's reply has to be
    // reflected here.
    expect(Object.keys(reply.body)).toHaveLength(15);
  });

  // The instants are in UTC. CENTRO is asked at the same hour on a Tuesday and a Saturday and
  // closes at 22h and 20h, which shows that the weekday picks the period; at 06:00 UTC it is
  // closed while BATEL, open all day, is not.
  it.each([
    [BATEL, '2026-03-10T06:00:00Z', { title: 'Aberto 24 horas', type: 'OPEN' }],
    [CENTRO, '2026-03-10T15:00:00Z', { title: 'Aberto até as 22h', type: 'OPEN' }],
    [CENTRO, '2026-03-14T15:00:00Z', { title: 'Aberto até as 20h', type: 'OPEN' }],
    [CENTRO, '2026-03-10T06:00:00Z', { title: 'Fechada agora', type: 'CLOSED' }],
  ])(
    "gives the home header the opening status of %s's own hours at %s",
    async (drugstore, at, status) => {
      // The clock is fixed when a backend starts, so each case runs one of its own beside the
      // shared one. It starts with no selection and must be closed in the finally block, even when
      // an expectation fails.
      const pinned = await startDevBackend({ now: () => new Date(at) });
      try {
        const headers = appHeaders(DEVICE);
        await call(pinned.url, 'PUT', `/mobile/pharmacy/${drugstore}/select`, { headers });
        const home = (await call(pinned.url, 'GET', '/mobile/main', { headers })).body;
        expect(home.storeOpeningHours).toEqual(status);
        const details = (await call(pinned.url, 'GET', '/mobile/pharmacy/v2/detail', { headers }))
          .body;
        // The drugstore's page and the home agree on whether it is open.
        expect(details.serviceStatus.description === 'Fechada agora').toBe(
          status.type === 'CLOSED',
        );
      } finally {
        await pinned.close();
      }
    },
  );

  // The shared backend does hold a selection, but for another device, so this also shows that
  // selections do not leak between devices.
  it('refuses the home of a device without a drugstore', async () => {
    const reply = await call(backend.url, 'GET', '/mobile/main', { headers: appHeaders('other') });
    expect(reply.status).toBe(404);
    expect(reply.body.message).toBe('Nenhuma farmácia selecionada');
  });

  it('searches by word without accents and by the encoded department filter, in pages', async () => {
    const byWord = SearchProductListModel.fromJson(
      (await get('/mobile/marketing/v1/products/search/ByDeviceId/?q=OMEGA&page=1&regs=10')).body,
    );
    expect(byWord.items.map((p) => p.id)).toEqual(['prd-027']);

    // %5B and %5D are the encoded brackets of filters[department]. The department's five products
    // at three per page split into 3 and 2, so only the second page is the last.
    const path =
      '/mobile/marketing/v1/products/search/ByDeviceId/?page=1&regs=3&filters%5Bdepartment%5D=dep-higiene';
    const first = SearchProductListModel.fromJson((await get(path)).body);
    expect(first.items).toHaveLength(3);
    expect(first.last).toBe(false);
    const second = SearchProductListModel.fromJson(
      (await get(path.replace('page=1', 'page=2'))).body,
    );
    expect(second.last).toBe(true);
    expect([...first.items, ...second.items].map((p) => p.id)).toEqual([
      'prd-016',
      'prd-017',
      'prd-018',
      'prd-019',
      'prd-020',
    ]);
  });

  it('answers the departments and pages the featured products', async () => {
    const departments = DepartmentListModel.fromJson(
      (await get('/mobile/merchandising/v1/products/departments')).body,
    );
    expect(departments.items.length).toBeGreaterThan(3);
    // At ten per page the fourth page covers items 31 to 40, so this holds while there are no more
    // than 40 featured products.
    const page = SearchProductListModel.fromJson(
      (await get('/mobile/merchandising/v1/emphasis/products/ByDeviceId?page=4&size=10')).body,
    );
    expect(page.last).toBe(true);
  });

  it('serves product pictures without the app headers, and nothing outside its folder', async () => {
    expect(await fetchFile(`${backend.url}images/products/prd-001.svg`)).toEqual({
      status: 200,
      type: 'image/svg+xml',
    });
    // The slashes are encoded because the client's URL parser would otherwise collapse the ".."
    // parts before sending, and the backend would never see them.
    expect((await fetchFile(`${backend.url}images/..%2F..%2Fpackage.json`)).status).toBe(404);
  });
});
