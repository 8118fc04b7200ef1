/*
 * Checks how the web row splits its drawing over two frames, by counting the item texts on screen
 * before and after the pending frame runs. Fake timers are installed before each test, so the
 * frame that the row requests stays pending until `nextFrame` lets it go.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FIRST_FRAME_ITEMS, HorizontalList } from './horizontal_list.web';

/**
 * Texts are unique ("Item 0", "Item 1"), as they also serve as keys.
 */
const items = (count: number) => Array.from({ length: count }, (_, index) => `Item ${index}`);

const row = (data: string[]) => (
  <HorizontalList
    data={data}
    keyExtractor={(item) => item}
    renderItem={({ item }) => <Text>{item}</Text>}
  />
);

// The rest of a long row comes with the next frame: fake timers hold that frame until the test
// lets it run, however slow the machine.
const nextFrame = () => act(async () => jest.runOnlyPendingTimers());

describe('HorizontalList (web)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a long row a screen at a time: its first items, then every one', async () => {
    await render(row(items(10)));
    expect(screen.getAllByText(/^Item/)).toHaveLength(FIRST_FRAME_ITEMS);
    await nextFrame();
    expect(screen.getAllByText(/^Item/)).toHaveLength(10);
  });

  // Exactly at the limit: 4 items are not more than 4, so no second frame is needed.
  it('draws a short row whole at once', async () => {
    await render(row(items(FIRST_FRAME_ITEMS)));
    expect(screen.getAllByText(/^Item/)).toHaveLength(FIRST_FRAME_ITEMS);
  });

  it('draws a row that was empty while it loaded a screen at a time too, then keeps it whole', async () => {
    await render(row([]));
    await screen.rerender(row(items(12)));
    expect(screen.getAllByText(/^Item/)).toHaveLength(FIRST_FRAME_ITEMS);
    await nextFrame();
    expect(screen.getAllByText(/^Item/)).toHaveLength(12);
    // No frame is run here: once the row has been drawn whole, the two added items appear in the
    // same render.
    await screen.rerender(row(items(14)));
    expect(screen.getAllByText(/^Item/)).toHaveLength(14);
  });
});
