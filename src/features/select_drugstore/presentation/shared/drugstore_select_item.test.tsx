/*
 * Renders drugstore cards against a real selection store and checks their labels, disabled state,
 * optional parts and the events a tap reports. The setup fills the service locator with two fake
 * analytics services and a store whose selection request stays pending until the test ends it, so
 * the cards can be examined in the middle of a selection. It has to run before the first render,
 * because a card takes its services from the locator when it mounts. The locator is reset after
 * each test, so no store carries over to the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { sl } from '../../../../commons/di/service_locator';
import {
  analyticsToken,
  firebaseAnalyticsToken,
  type Analytics,
} from '../../../../commons/monitoring/analytics';
import { success, type Result } from '../../../../commons/types/result';
import { silenceLogger } from '../../../../test_support/silence_logger';
import { DrugstoreSummary } from '../../../drugstore/domain/entities/drugstore_summary';
import { DrugstoreStore } from '../../../drugstore/presentation/drugstore_store';
import { ErrorStore } from '../../../error/presentation/error_store';
import { drugstoreJson } from '../../data/models/drugstore_list_json_fixtures';
import { DrugstoreModel } from '../../data/models/drugstore_model';
import { DrugstoreSelectItem, SELECT_DRUGSTORE_EVENT } from './drugstore_select_item';
import * as openingPeriods from './opening_period';
import { SelectDrugstoreStore, selectDrugstoreStoreToken } from './select_drugstore_store';

/**
 * Overrides are JSON fields and go through the model's own parsing. Without an `id` the card is
 * 'd-1', which the first test relies on.
 */
const drugstore = (overrides: Record<string, unknown> = {}) =>
  DrugstoreModel.fromJson(drugstoreJson(overrides));

const setUp = () => {
  sl.reset();
  const events: string[] = [];
  // The prefix tells the two services apart in the one `events` list, which also keeps the order
  // in which they were called.
  const analytics = (name: string) =>
    ({
      captureEvent: async (event: string) => void events.push(`${name} ${event}`),
    }) as unknown as Analytics;
  sl.registerSingleton(firebaseAnalyticsToken, analytics('app'));
  sl.registerSingleton(analyticsToken, analytics('product'));
  // Set only when the store calls the selection use case, so it has no value until a button has
  // been pressed.
  let finish!: (result: Result<DrugstoreSummary>) => void;
  const errorStore = new ErrorStore();
  const store = sl.registerSingleton(
    selectDrugstoreStoreToken,
    new SelectDrugstoreStore(
      new DrugstoreStore({ call: async () => success(undefined) }, errorStore),
      { call: () => new Promise((resolve) => (finish = resolve)) },
      errorStore,
      {
        saveSelectedDrugstore: { call: async () => success(undefined) },
        productAnalyticsUserInfo: () => undefined,
      },
    ),
  );
  // The wrapper reads `finish` at the time of the call. Returning the variable itself would hand
  // out the unset value it has before the tap.
  return { store, events, finish: (r: Result<DrugstoreSummary>) => finish(r) };
};

const buttonOf = (id: string) => screen.getByTestId(`select-drugstore-${id}`);
/**
 * A button with no accessibility state, or with no `disabled` in it, counts as enabled.
 */
const isDisabled = (id: string) => buttonOf(id).props.accessibilityState?.disabled === true;

silenceLogger();
afterEach(() => sl.reset());

describe('DrugstoreSelectItem', () => {
  // Null, a drugstore whose construction state is unknown, behaves like false: only true blocks
  // the button.
  it.each([
    [true, 'Em construção', true],
    [false, 'Selecionar loja', false],
    [null, 'Selecionar loja', false],
  ])('with underConstruction %s shows "%s"', async (underConstruction, label, disabled) => {
    setUp();
    await render(<DrugstoreSelectItem drugstore={drugstore({ underConstruction })} />);
    expect(buttonOf('d-1')).toHaveTextContent(label);
    expect(isDisabled('d-1')).toBe(disabled);
  });

  it('shows distance, status and opening period, the name with the pin, the address and the chips', async () => {
    setUp();
    await render(
      <DrugstoreSelectItem
        hasPin
        drugstore={drugstore({
          serviceStatus: {
            description: 'Aberta',
            color: 'POSITIVE',
            available: ['Delivery', 'Retirada'],
          },
        })}
      />,
    );
    // The hours are matched by shape only, since the card converts them to the time zone of the
    // machine that runs the test.
    expect(screen.getByTestId('drugstore-card-status')).toHaveTextContent(
      /^1\.2 km • Aberta • \d\d:\d\d às \d\d:\d\d$/,
    );
    expect(screen.getByTestId('drugstore-card-pin')).toBeTruthy();
    expect(screen.getByText('Rua A, 1')).toBeTruthy();
    expect(screen.getAllByTestId('drugstore-card-chip')).toHaveLength(2);
    expect(screen.getByText('Retirada')).toBeTruthy();
  });

  it('leaves out an empty distance, a missing period, missing chips and the pin', async () => {
    setUp();
    await render(
      <DrugstoreSelectItem
        drugstore={drugstore({
          distance: '',
          workingHour: null,
          serviceStatus: { description: 'Fechada', color: 'ERROR' },
        })}
      />,
    );
    // The anchors also prove that the " • " separators go away together with the distance and the
    // period they belong to.
    expect(screen.getByTestId('drugstore-card-status')).toHaveTextContent(/^Fechada$/);
    expect(screen.queryByTestId('drugstore-card-chip')).toBeNull();
    expect(screen.queryByTestId('drugstore-card-pin')).toBeNull();
  });

  it('while one selection runs, shows its spinner and disables every card', async () => {
    const { store, events, finish } = setUp();
    await render(
      <>
        <DrugstoreSelectItem drugstore={drugstore({ id: 'd-1' })} />
        <DrugstoreSelectItem drugstore={drugstore({ id: 'd-2' })} />
      </>,
    );

    // After this the request is still pending, so the checks below see the store in 'loading'.
    await act(async () => {
      await fireEvent.press(buttonOf('d-1'));
    });
    expect(store.selectingDrugstoreId).toBe('d-1');
    expect(within(buttonOf('d-1')).getByTestId('circular-progress')).toBeTruthy();
    // The other card is blocked too but keeps its label: the spinner belongs to the selected id
    // alone.
    expect(buttonOf('d-2')).toHaveTextContent('Selecionar loja');
    expect([isDisabled('d-1'), isDisabled('d-2')]).toEqual([true, true]);
    expect(events).toEqual([`app ${SELECT_DRUGSTORE_EVENT}`, `product ${SELECT_DRUGSTORE_EVENT}`]);

    // Resolving the request lets the store run through to 'home', which enables both buttons and
    // replaces the spinner with the label.
    await act(async () => finish(success(new DrugstoreSummary({ name: 'Drogaria' }))));
    expect([isDisabled('d-1'), isDisabled('d-2')]).toEqual([false, false]);
    expect(buttonOf('d-1')).toHaveTextContent('Selecionar loja');
  });

  it('re-renders only the buttons, not the cards, while a selection runs', async () => {
    const { finish } = setUp();
    // Counts card renders: the card's body calls `openingPeriod` each time it renders a drugstore
    // with working hours, and its button never does.
    const period = jest.spyOn(openingPeriods, 'openingPeriod');
    try {
      await render(
        <>
          <DrugstoreSelectItem drugstore={drugstore({ id: 'd-1' })} />
          <DrugstoreSelectItem drugstore={drugstore({ id: 'd-2' })} />
        </>,
      );
      const cardRenders = period.mock.calls.length;
      // Guards the comparison at the end. If the spy were not reached, both counts would be 0 and
      // the test would pass without checking anything.
      expect(cardRenders).toBeGreaterThan(0);
      await act(async () => {
        await fireEvent.press(buttonOf('d-1'));
      });
      await act(async () => finish(success(new DrugstoreSummary({ name: 'Drogaria' }))));
      expect(period).toHaveBeenCalledTimes(cardRenders);
    } finally {
      // In `finally`, so that a failed expectation does not leave the spy in place for the next
      // test.
      period.mockRestore();
    }
  });

  it("names each card's button after its drugstore", async () => {
    setUp();
    await render(
      <>
        <DrugstoreSelectItem drugstore={drugstore({ id: 'd-1', name: 'Farmácia Centro' })} />
        <DrugstoreSelectItem
          drugstore={drugstore({ id: 'd-2', name: 'Farmácia Batel', underConstruction: true })}
        />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Selecionar loja Farmácia Centro' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Em construção Farmácia Batel' })).toBeTruthy();
  });
});
