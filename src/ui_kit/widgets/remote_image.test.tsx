/*
 * Checks what a remote image shows without an address, during a load, after a failure and when its
 * address changes. The load is never real: the picture stays in its loading state until a test
 * fires its error event. Test ids tell the picture, the placeholder and the error box apart.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { RemoteImage } from './remote_image';
import { RemoteImageCircularProgress } from './remote_image_circular_progresse';

describe('remote images', () => {
  // The last column is the glyph size: 16 with neither size nor width, 64 / 2 = 32 from the width
  // alone, and 24 when the size is given, which wins over the width. The height of 64 plays no
  // part.
  it.each([
    ['an empty URL', '', undefined, undefined, 16],
    ['no URL, a width of 64', undefined, 64, undefined, 32],
    ['no URL, a glyph size of 24', undefined, 64, 24, 24],
  ])('with %s shows the error box at once', async (_, url, width, glyphSize, expected) => {
    await render(
      <RemoteImage
        url={url}
        width={width}
        height={64}
        errorGlyph="picture"
        errorGlyphSize={glyphSize}
      />,
    );
    // No picture may be mounted here, since there is nothing to download.
    expect(screen.queryByTestId('remote-image-picture')).toBeNull();
    const glyph = within(screen.getByTestId('image-error')).getByTestId('icon-picture');
    expect(glyph).toHaveStyle({ fontSize: expected, color: '#999999' });
  });

  it('shows the placeholder while loading and the error box with the decoration on failure', async () => {
    const decoration = { borderRadius: 8, backgroundColor: '#ABCDEF' };
    await render(
      <RemoteImage
        url="https://img.test/a.png"
        width={64}
        height={64}
        decoration={decoration}
        errorGlyph="picture"
      />,
    );
    // Both are present at once: the picture has to be mounted to load, while the placeholder
    // stands in for it.
    expect(screen.getByTestId('remote-image-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('remote-image-placeholder')).toBeOnTheScreen();
    await act(async () => {
      await fireEvent(screen.getByTestId('remote-image-picture'), 'error', {
        nativeEvent: { error: 'not found' },
      });
    });
    // The decoration given for the placeholder is expected on the error box too.
    expect(screen.getByTestId('image-error')).toHaveStyle({
      backgroundColor: '#ABCDEF',
      borderRadius: 8,
    });
  });

  it('keeps one picture and one placeholder when the URL changes', async () => {
    // React reports siblings that share a key through console.error, so the spy catches a picture
    // and a placeholder keyed alike. It is restored in the finally block, even after a failure.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { rerender } = await render(
        <RemoteImage url="https://img.test/a.png" width={64} height={64} errorGlyph="picture" />,
      );
      await rerender(
        <RemoteImage url="https://img.test/b.png" width={64} height={64} errorGlyph="picture" />,
      );
      // The new address gives both elements new keys, so the old pair has to be gone, not left
      // beside the new one.
      expect(screen.getAllByTestId('remote-image-picture')).toHaveLength(1);
      expect(screen.getAllByTestId('remote-image-placeholder')).toHaveLength(1);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  it('RemoteImageCircularProgress with an empty URL shows a spinner, not the error box', async () => {
    await render(<RemoteImageCircularProgress url="" />);
    expect(screen.getByTestId('circular-progress')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-error')).toBeNull();
  });
});
