/*
 * Checks that server-described UI values survive being stored in a box. Values go through an
 * adapter's `write`, the record codec and `read`, and are compared by their own `equals`. Other
 * cases pin the type ids and field numbers, since data already stored can be read only while those
 * stay the same. The last group feeds generated fields to each registered adapter, to show that
 * damaged data ends in a value or a `BoxStoreException`.
 */
import fc from 'fast-check';

import { BoxStoreException } from '../../../commons/errors/exceptions';
import type { BoxFields, TypeAdapter } from '../../../commons/services/storage/box';
import { decodeRecord, encodeRecord } from '../../../commons/services/storage/record_codec';
import { LaunchIntent } from '../launch/launch_intent';
import { launcherTypeAdapters } from '../../../features/launcher/local/launcher_type_adapters';
import { LaunchIntentAdapter } from '../launch/launch_intent_adapter';
import { StepLaunch } from '../step_launch';
import { UiBottomDialogModal } from '../ui_bottom_dialog_modal';
import { UiInfo } from '../ui_info';
import { UiText } from '../ui_text';
import { serverUiTypeAdapters } from './server_ui_type_adapters';
import { StepLaunchAdapter } from './step_launch_adapter';
import { UiBottomDialogModalAdapter } from './ui_bottom_dialog_modal_adapter';
import { UiColorAdapter } from './ui_color_adapter';
import { UiInfoAdapter } from './ui_info_adapter';
import { UiTextAdapter } from './ui_text_adapter';

/** Through the box store's own encoding, as a box would store and read it. */
const roundTrip = <T>(adapter: TypeAdapter<T>, value: T): T => {
  // Encoding and decoding between `write` and `read` also catches values the codec cannot carry,
  // which calling the adapter alone would miss.
  const stored = decodeRecord(encodeRecord(adapter.typeId, adapter.write(value)));
  expect(stored.typeId).toBe(adapter.typeId);
  return adapter.read(stored.fields);
};

/**
 * Fills all six fields. The arguments nest a list, a map and an inner null, and the first run
 * leaves weight and colour to their defaults while the second sets both.
 */
const intent = new LaunchIntent({
  intent: 'productsSearchProductPage',
  intentArgs: { word: 'dipirona', filters: { brands: ['a', 'b'], page: { n: 1, last: null } } },
  label: 'Ver todas',
  color: 'primary',
  icon: 'chevronRight',
  text: [new UiText({ text: 'a' }), new UiText({ text: 'b', weight: 'bold', color: 'surface' })],
});

describe('server-described UI box adapters', () => {
  it('use the fixed type ids', () => {
    // The order counts as well as the ids: launcher adapters come first, then the server UI list
    // in its declared order, so moving an entry fails here too.
    expect([...launcherTypeAdapters, ...serverUiTypeAdapters].map((a) => a.typeId)).toEqual([
      46, 47, 48, 49, 50, 51, 55, 61, 62,
    ]);
  });

  it.each<
    [string, TypeAdapter<{ equals(other: unknown): boolean }>, { equals(o: unknown): boolean }]
  >([
    ['a launch intent with nested arguments', LaunchIntentAdapter, intent],
    ['an empty launch intent', LaunchIntentAdapter, new LaunchIntent()],
    ['a text run', UiTextAdapter, new UiText({ text: 'x', weight: 'medium', color: 'black70' })],
    ['an info', UiInfoAdapter, new UiInfo({ content: 'c', background: 'warning' })],
    [
      'a dialog',
      UiBottomDialogModalAdapter,
      new UiBottomDialogModal({ icon: 'x', launch: intent }),
    ],
    ['an empty dialog', UiBottomDialogModalAdapter, new UiBottomDialogModal()],
    ['a step launch', StepLaunchAdapter, new StepLaunch({ launch: intent, description: 'd' })],
  ])('read back %s with the same fields', (_case, adapter, value) => {
    // `equals` compares by fields, so the empty cases also prove that a stored null comes back as
    // undefined.
    expect(roundTrip(adapter, value).equals(value)).toBe(true);
  });

  it('writes the documented field numbers', () => {
    // Literal numbers are used on purpose, so reordering an enumeration table fails here even
    // though a round trip would still pass. For example, 7 is the position of
    // `productsSearchProductPage` counted from zero.
    expect(LaunchIntentAdapter.write(intent)).toEqual({
      0: 7,
      1: intent.intentArgs,
      2: 'Ver todas',
      3: 1,
      4: 5,
      5: [
        { 0: 'a', 1: 0, 2: 0 },
        { 0: 'b', 1: 1, 2: 9 },
      ],
    });
    // Unset optional fields are written as explicit nulls, not left out.
    expect(StepLaunchAdapter.write(new StepLaunch({ title: 't' }))).toEqual({
      0: null,
      1: 't',
      2: null,
    });
    expect(UiColorAdapter.write('surface')).toEqual({ 0: 9 });
  });

  it('reads a text run without its colour field as black, and unknown bytes as defaults', () => {
    // Field 2 is missing here, as in a record stored without a colour; the weight byte 1 must
    // still be read as bold.
    expect(UiTextAdapter.read({ 0: 'a', 1: 1 })).toEqual(new UiText({ text: 'a', weight: 'bold' }));
    expect(UiTextAdapter.read({ 0: 'a', 1: 99, 2: 42 })).toEqual(new UiText({ text: 'a' }));
    expect(UiColorAdapter.read({ 0: 200 })).toBe('black');
  });

  it.each([...launcherTypeAdapters, ...serverUiTypeAdapters])(
    'type $typeId reads arbitrary stored fields as a value or a BoxStoreException',
    (adapter) => {
      // Keys cover the highest field number in use, 5. The array of small dictionaries makes lists
      // shaped like text runs likely, so the nested readers are reached and not just the outer
      // type checks.
      const fields = fc.dictionary(
        fc.constantFrom('0', '1', '2', '3', '4', '5'),
        fc.oneof(
          fc.jsonValue(),
          fc.array(fc.dictionary(fc.constantFrom('0', '1'), fc.jsonValue())),
        ),
      );
      fc.assert(
        fc.property(fields, (value) => {
          try {
            adapter.read(value as BoxFields);
          } catch (error) {
            // A normal return passes whatever the value is. Any other error type fails this
            // expectation, which leaves the property and lets fast-check shrink the fields to a
            // small example.
            expect(error).toBeInstanceOf(BoxStoreException);
          }
        }),
      );
    },
  );
});
