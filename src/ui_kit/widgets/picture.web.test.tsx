/*
 * Checks which element the browser picture becomes and when its download starts. With diskCache
 * and an address it is one img, whose src waits for a paint and whose opacity follows the load; a
 * bundled source goes to React Native's image. The tests read the node's props and call its
 * handlers directly, so no real download is needed.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Picture } from './picture.web';

// The browser module renders a DOM image: react-native-web names it by `data-testid`.
const picture = () =>
  screen.container.queryAll((node) => node.props['data-testid'] === 'picture')[0]!;

describe('Picture (web)', () => {
  // The first row has a label but is not accessible, so the label is left out of alt; the last has
  // both and is named.
  it.each([
    [{ accessible: false, accessibilityLabel: 'Dipirona' }, ''],
    [{ accessible: true, accessibilityLabel: '' }, ''],
    [{ accessible: true, accessibilityLabel: 'Dipirona' }, 'Dipirona'],
  ])('draws a downloaded picture as one image, %j naming it %j', async (props, alt) => {
    await render(
      <Picture
        {...props}
        source={{ uri: 'https://cdn.example/p.png' }}
        diskCache
        fit="contain"
        testID="picture"
      />,
    );
    expect(picture().type).toBe('img');
    // src is set after the first paint, so the props are polled until it appears.
    await waitFor(() =>
      expect(picture().props).toMatchObject({
        src: 'https://cdn.example/p.png',
        alt,
        draggable: false,
      }),
    );
  });

  it('starts the download once the frame that shows its box has been painted', async () => {
    jest.useFakeTimers();
    try {
      await render(
        <Picture source={{ uri: 'https://cdn.example/p.png' }} diskCache testID="picture" />,
      );
      expect(picture().type).toBe('img');
      // The fake clock has not moved yet: the img is there without an address.
      expect(picture().props.src).toBeUndefined();
      await act(async () => jest.runAllTimers());
      expect(picture().props.src).toBe('https://cdn.example/p.png');
    } finally {
      // Runs after a failed expectation too, so later tests get real timers back.
      jest.useRealTimers();
    }
  });

  it('fades a downloaded picture in once it has loaded, and tells its callbacks', async () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    await render(
      <Picture
        source={{ uri: 'https://cdn.example/p.png' }}
        diskCache
        transition={500}
        onLoad={onLoad}
        onError={onError}
        testID="picture"
      />,
    );
    // No fit is passed, so cover is the default one.
    expect(picture().props.style).toMatchObject({ opacity: 0, objectFit: 'cover' });
    // act lets the state change render before the opacity is read again.
    await act(async () => picture().props.onLoad());
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(picture().props.style).toMatchObject({ opacity: 1 });
    await act(async () => picture().props.onError());
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a bundled picture', 1],
    ['a bundled picture the bundler gave an address', { uri: '/assets/border.svg', width: 9 }],
  ])("leaves %s to the platform's image", async (_, source) => {
    // Without diskCache the address is not looked at, so even the row with a uri takes the
    // platform's image.
    await render(<Picture source={source} testID="picture" />);
    expect(screen.getByTestId('picture').type).not.toBe('img');
  });
});
