/** Test replies of the drugstore list requests, as the backend sends them. */
export const drugstoreJson = (
  overrides: Record<string, unknown> = {},
): Record<string, unknown> => ({
  id: 'd-1',
  name: 'Drogaria Centro',
  distance: '1.2 km',
  address: 'Rua A, 1',
  underConstruction: false,
  geolocation: { lat: -23.55, lon: -46.63 },
  serviceStatus: { description: 'Aberta', color: 'POSITIVE', available: ['Delivery'] },
  workingHour: { startHour: 11, startMinute: 0, endHour: 1, endMinute: 0 },
  ...overrides,
});

export const listJson = (items: unknown[] = [drugstoreJson()]) => ({
  title: 'Farmácias próximas',
  items,
});
