/*
 * Checks that the loading placeholder is rendered but exposes no button to screen readers.
 */
import { screen } from '@testing-library/react-native';

import { renderWithHost } from '../../../ui_kit/test_support/render_with_host';
import { AddressFormSkeleton } from './address_form_skeleton';

describe('AddressFormSkeleton', () => {
  it('offers screen readers no button without a name while the form loads', async () => {
    await renderWithHost(<AddressFormSkeleton />);
    // The container is `aria-hidden`, so the query has to ask for hidden elements explicitly.
    expect(
      screen.getByTestId('address-form-skeleton', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
