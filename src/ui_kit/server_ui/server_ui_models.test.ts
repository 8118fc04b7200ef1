/*
 * Tests the readers and writers that turn JSON into server-described UI values and back. A
 * property test feeds generated input to five readers and accepts either a value or a
 * JsonTypeError, and the remaining tests pin defaults, rejected shapes, nesting, output order and
 * round trips. Unknown names are tolerated and fall back to a default member, whereas a value of
 * the wrong JSON type fails the read. Comparisons go through equals or toEqual, so a model and a
 * plain entity with the same fields count as the same.
 */
import fc from 'fast-check';

import { LaunchIntentModel } from './launch/launch_intent_model';
import { LaunchIntent } from './launch/launch_intent';
import { JsonTypeError } from '../../commons/utils/json_reader';
import { StepLaunchModel } from './step_launch_model';
import { UiBottomDialogModal } from './ui_bottom_dialog_modal';
import { UiBottomDialogModalModel } from './ui_bottom_dialog_modal_model';
import { UiInfo } from './ui_info';
import { UiInfoModel } from './ui_info_model';
import { UiText } from './ui_text';
import { UiTextModel } from './ui_text_model';

/**
 * The name fills the %s of the test title and the function is the reader under test. A reader
 * added here is covered by the property test without further code.
 */
const readers = [
  ['UiText', UiTextModel.fromJson],
  ['UiInfo', UiInfoModel.fromJson],
  ['UiBottomDialogModal', UiBottomDialogModalModel.fromJson],
  ['StepLaunch', StepLaunchModel.fromJson],
  ['LaunchIntent', LaunchIntentModel.fromJson],
] as const;

/**
 * A normal return passes whatever the value is. A throw passes only as a JsonTypeError, so a plain
 * TypeError from touching a field of null, for example, fails the property.
 */
const readOrTypeError = (read: (value: unknown) => unknown, value: unknown) => {
  try {
    read(value);
  } catch (error) {
    expect(error).toBeInstanceOf(JsonTypeError);
  }
};

/** Objects with the readers' keys, so that the generated values reach every field. */
const keyed = fc.dictionary(
  fc.constantFrom(
    'text',
    'weight',
    'color',
    'content',
    'background',
    'icon',
    'title',
    'subtitle',
    'launch',
    'description',
    'intent',
    'intentArgs',
    'label',
  ),
  fc.oneof(
    fc.jsonValue(),
    fc.array(fc.dictionary(fc.constantFrom('text', 'color'), fc.jsonValue())),
  ),
);

describe('server-described UI readers', () => {
  it.each(readers)('%s gives a value or a JsonTypeError for any input', (_name, read) => {
    // The three sources reach different depths: JSON values and arbitrary JavaScript values mostly
    // test the check of the outer shape, while keyed objects get past it and test the field
    // readers and the nested launch and text lists.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.anything(), keyed), (value) =>
        readOrTypeError(read, value),
      ),
    );
  });

  it('reads the defaults of absent or null weights and colours', () => {
    // The model equals a plain UiText because equals tests for the base class and then compares
    // the fields, here "a", normal and black.
    expect(UiTextModel.fromJson({ text: 'a' }).equals(new UiText({ text: 'a' }))).toBe(true);
    // A null weight is read like an absent one and gives normal, while the lower-case colour name
    // still finds its member.
    const text = UiTextModel.fromJson({ text: 'a', weight: null, color: 'primary' });
    expect([text.weight, text.color]).toEqual(['normal', 'primary']);
    const info = UiInfoModel.fromJson({ content: 'c', weight: 'medium' });
    expect([info.weight, info.background]).toEqual(['medium', 'black40']);
  });

  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is built. The first case has a valid weight, so the missing text alone makes it fail.
  it.each([
    ['UiText without text', () => UiTextModel.fromJson({ weight: 'BOLD' })],
    ['UiText with a numeric colour', () => UiTextModel.fromJson({ text: 'a', color: 1 })],
    ['UiInfo without content', () => UiInfoModel.fromJson({ background: 'ERROR' })],
    ['dialog with a list as launch', () => UiBottomDialogModalModel.fromJson({ launch: [] })],
    ['step launch with a numeric title', () => StepLaunchModel.fromJson({ title: 3 })],
    ['intent with a list of texts', () => LaunchIntentModel.fromJson({ text: 'abc' })],
    ['intent with a text run that is no object', () => LaunchIntentModel.fromJson({ text: [1] })],
  ])('fails the read of a %s', (_case, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('reads a bottom dialog icon: null is none, an empty or unknown name is a circle', () => {
    // Null counts as absent and leaves the icon undefined, but an empty string is a present name
    // that matches no icon and therefore gives the default member.
    expect(UiBottomDialogModalModel.fromJson({ icon: null }).icon).toBeUndefined();
    expect(UiBottomDialogModalModel.fromJson({ icon: '' }).icon).toBe('circle');
    expect(UiBottomDialogModalModel.fromJson({ icon: 'WhatsApp' }).icon).toBe('whatsapp');
    expect(UiBottomDialogModalModel.fromJson({}).equals(new UiBottomDialogModal())).toBe(true);
  });

  it('reads a launch intent with its nested texts and launch inside a dialog', () => {
    const dialog = UiBottomDialogModalModel.fromJson({
      title: 'Fale conosco',
      launch: {
        intent: 'launcher_launch_url',
        intentArgs: { url: 'https://example.com', nested: { list: [1, { a: null }] } },
        label: 'Abrir',
        icon: 'PHONE',
        color: 'nope',
        text: [{ text: 'x', weight: 'BOLD' }],
      },
    });
    // toEqual ignores the class of an object, so the models that the reader builds match these
    // plain entities. The unknown colour "nope" has become black, and the intent and icon names
    // have become members.
    expect(dialog.launch).toEqual(
      new LaunchIntent({
        intent: 'launcherLaunchUrl',
        intentArgs: { url: 'https://example.com', nested: { list: [1, { a: null }] } },
        label: 'Abrir',
        icon: 'phone',
        color: 'black',
        text: [new UiText({ text: 'x', weight: 'bold' })],
      }),
    );
  });

  it('writes every key, absent values as null, in the documented order', () => {
    // The entries are compared as a list, which checks the key order as well as the values;
    // comparing the objects themselves would not notice a changed order.
    expect(Object.entries(new LaunchIntentModel({ intent: 'contextPop' }).toJson())).toEqual([
      ['intent', 'CONTEXT_POP'],
      ['intentArgs', null],
      ['label', null],
      ['icon', null],
      ['color', null],
      ['text', null],
    ]);
    expect(Object.keys(new StepLaunchModel().toJson())).toEqual(['title', 'description', 'launch']);
    expect(new UiInfoModel(new UiInfo({ content: 'c' })).toJson()).toEqual({
      content: 'c',
      weight: 'NORMAL',
      background: 'BLACK_40',
    });
  });

  it('reads back what it writes', () => {
    const dialog = UiBottomDialogModalModel.fromJson({
      icon: 'TAG',
      subtitle: 's',
      launch: { intent: 'UI_BOTTOM_DIALOG_MODAL', text: [{ text: 'a', color: 'SUCCESS' }] },
    });
    // The written launch is a nested JSON map, so this holds only if the intent, its text runs and
    // their colours survive both directions.
    expect(UiBottomDialogModalModel.fromJson(dialog.toJson()).equals(dialog)).toBe(true);
    const step = StepLaunchModel.fromJson({ title: 't', launch: { label: 'l' } });
    expect(StepLaunchModel.fromJson(step.toJson()).equals(step)).toBe(true);
    // The two steps differ only in the label of the launch, "l" against "m", which shows that
    // equals looks into the nested intent.
    expect(step.equals(StepLaunchModel.fromJson({ title: 't', launch: { label: 'm' } }))).toBe(
      false,
    );
  });
});
