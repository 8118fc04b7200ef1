/*
 * Checks that a web link becomes the right stack of routes, with the home beneath pages that do
 * not stand alone, and that tab titles fall back to the app's name.
 */
import { getStateFromPath } from '@react-navigation/native';

import { documentTitleOf, linking, withMainBelow } from './app_routes';

/**
 * Goes through `linking` itself, so the path table and the added home route are tested together.
 */
const linked = (path: string) =>
  linking.getStateFromPath!(path, linking.config)?.routes.map((route) => route.name);

describe('route table on web', () => {
  it.each([
    ['/debug', ['/main/home', '/debug']],
    ['/drugstore_details?id=7', ['/main/home', '/drugstore_details']],
    ['/selectDrugstoreInfo', ['/selectDrugstoreInfo']],
    ['/main/home', ['/main/home']],
    ['/', ['/']],
  ])('a link to %s opens %j', (path, routes) => {
    expect(linked(path)).toEqual(routes);
  });

  it('keeps the arguments of a linked page and leaves unknown paths alone', () => {
    const state = withMainBelow(getStateFromPath('/drugstore_details?id=7', linking.config));
    // Index 1 is the linked page; the home added beneath it sits at 0.
    expect(state?.index).toBe(1);
    expect(state?.routes[1]).toMatchObject({ params: { id: '7' } });
    expect(withMainBelow(undefined)).toBeUndefined();
  });

  it.each([
    ['/select_drugstore/list', 'Selecao de lojas - Lista'],
    ['/main/home', 'Farmácias'],
    [undefined, 'Farmácias'],
  ])('titles the browser tab of %s "%s"', (route, title) => {
    expect(documentTitleOf(route, 'Farmácias')).toBe(title);
  });
});
