/** JSON of the catalogue lists as the backend sends them, for tests. */
export const productJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 'prd-001',
  imageUrl: 'http://backend.test/images/products/prd-001.png',
  name: 'Dipirona 500mg 10 comprimidos',
  displayPrice: 'R$ 6,49',
  oldPrice: null,
  manufacturer: 'Neoquímica',
  scale: '10 comprimidos',
  unitPrice: 6.49,
  launch: {
    intent: 'CART_ADD_PRODUCT',
    intentArgs: { productId: 'prd-001', unitPrice: 6.49 },
    label: 'Comprar',
  },
  available: true,
  ...overrides,
});

/**
 * A list of two products that differ only in id and name. Overrides are spread last and replace
 * whole top-level members: `{ items: [] }` gives an empty list, and a partial `launch` would not
 * be merged with a default.
 */
export const productListJson = (
  overrides: Record<string, unknown> = {},
): Record<string, unknown> => ({
  description: 'Mais vendidos',
  last: false,
  items: [productJson(), productJson({ id: 'prd-002', name: 'Paracetamol 750mg' })],
  launch: null,
  ...overrides,
});
