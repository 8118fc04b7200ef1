/*
 * Renders the bar over a real navigation store and reads the marked tab back through its
 * accessibility state, as a screen reader would. The last cases compare the inlined pictures with
 * the image files on disk.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { renderWithHost } from '../../../../ui_kit/test_support/render_with_host';
import { MainNavigationStore } from '../main_navigation/main_navigation_store';
import { MainNavigationBar } from './main_navigation_bar';
import {
  HOME_SVG,
  HOME_UNSELECTED_SVG,
  SEARCH_SVG,
  TAG_SVG,
  TAG_UNSELECTED_SVG,
  TICKET_SVG,
} from './navigation_icons';

/**
 * The optional chaining lets a tab without an accessibility state count as not selected.
 */
const selectedTabs = () =>
  screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected);

describe('MainNavigationBar', () => {
  it('marks the shown tab and selects a tapped one', async () => {
    const navigation = new MainNavigationStore();
    // The bar only reports a tap, so the mock has to move the store itself; otherwise the mark
    // would stay on Início.
    const onSelect = jest.fn((item) => navigation.selectPage(item));
    await renderWithHost(
      <MainNavigationBar
        tabs={['home', 'offers', 'settings']}
        navigation={navigation}
        onSelect={onSelect}
      />,
    );
    expect(selectedTabs().map((t) => t.props.accessibilityLabel)).toEqual(['Início']);
    await fireEvent.press(screen.getByTestId('main-tab-settings'));
    expect(onSelect).toHaveBeenCalledWith('settings');
    expect(selectedTabs().map((t) => t.props.accessibilityLabel)).toEqual(['Perfil']);
  });

  it('marks the first place for the products page, which is no tab', async () => {
    const navigation = new MainNavigationStore();
    // 'products' is missing from the tabs below, so its index of -1 is raised to 0 and Início is
    // marked.
    await navigation.selectPage('products');
    await renderWithHost(
      <MainNavigationBar
        tabs={['home', 'offers', 'settings']}
        navigation={navigation}
        onSelect={jest.fn()}
      />,
    );
    expect(selectedTabs().map((t) => t.props.accessibilityLabel)).toEqual(['Início']);
  });

  it.each([
    [HOME_SVG, 'home.svg'],
    [HOME_UNSELECTED_SVG, 'home_unselected.svg'],
    [TAG_SVG, 'tag.svg'],
    [TAG_UNSELECTED_SVG, 'tag_unselected.svg'],
    [SEARCH_SVG, 'search.svg'],
    [TICKET_SVG, 'ticket.svg'],
  ])('inlines %#: the picture of %s', (inlined, file) => {
    // Five steps up lead from main_page to the folder that holds src. The comparison is exact,
    // down to the final line break.
    const path = join(__dirname, '../../../../../assets/images/navigation_icons', file);
    expect(inlined).toBe(readFileSync(path, 'utf8'));
  });
});
