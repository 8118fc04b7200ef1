/*
 * Covers what a field prepares before it is shown: how typed text is rewritten, which keyboard it
 * gets, and how its rules join into one validator. The money and mask formatters are first tested
 * alone, then through the setup, where the choice between a mask and the kind's own formatter
 * matters.
 */
import { DynamicFormFieldRule } from './dynamic_form_field_rule';
import { buildDynamicFormFieldSetup } from './dynamic_form_field_setup';
import { DYNAMIC_FORM_FIELD_TYPES, DynamicFormFieldTypeExtension } from './dynamic_form_field_type';
import { maskTextInputFormatter } from './formatters/mask_text_input_formatter';
import { MoneyInputFormatter } from './formatters/money_input_formatter';

/**
 * Plays keys one by one and returns the text shown after each. Every key acts on the formatter's
 * last output, as in a real input, and "<" deletes the last character.
 */
const typeInto = (formatter: (next: string, previous: string) => string, keys: string[]) =>
  keys.reduce<string[]>((shown, key) => {
    const previous = shown.at(-1) ?? '';
    const next = key === '<' ? previous.slice(0, -1) : previous + key;
    return [...shown, formatter(next, previous)];
  }, []);

describe('MoneyInputFormatter', () => {
  it('reads the digits as centavos and writes pt_BR currency', () => {
    // Typing "2" after "R$ 0,01" gives "R$ 0,012"; its digits 0012 lose their leading zeros and
    // become 12 centavos, "R$ 0,12".
    expect(typeInto(MoneyInputFormatter, ['1', '2', '3', '4', '5', '<'])).toEqual([
      'R$ 0,01',
      'R$ 0,12',
      'R$ 1,23',
      'R$ 12,34',
      'R$ 123,45',
      'R$ 12,34',
    ]);
  });

  // Deleting one character from "R$ 0,00" leaves the digits "00", which empties the field, whereas
  // four zeros still show "R$ 0,00".
  it.each([
    ['', ''],
    ['R$ 0,0', ''],
    ['00', ''],
    ['R$ 0,000', 'R$ 0,00'],
    ['123456789', 'R$ 1.234.567,89'],
    ['-R$ 12,345', '-R$ 123,45'],
    ['abc', ''],
  ])('writes %p as %p', (typed, shown) => {
    expect(MoneyInputFormatter(typed, '')).toBe(shown);
  });
});

describe('maskTextInputFormatter', () => {
  it.each([
    ['#####-###', '80420090', '80420-090'],
    ['#####-###', '80420-09', '80420-09'],
    ['#####-###', '8042a0', '80420'],
    ['#####-###', '804200901234', '80420-090'],
    ['(##) #####-####', '41998765432', '(41) 99876-5432'],
    ['AA-##', 'pr41', 'pr-41'],
    ['AA-##', '41', ''],
  ])('fits %p to %p as %p', (mask, typed, shown) => {
    // A character that fits no slot is skipped: in "8042a0" the letter drops out and the next
    // digit takes its place. With "AA-##", "41" has no character for the first slot, so nothing is
    // shown.
    expect(maskTextInputFormatter(mask)(typed, '')).toBe(shown);
  });
});

describe('buildDynamicFormFieldSetup', () => {
  it('gives every kind a keyboard except select, and hides only the password', () => {
    for (const type of DYNAMIC_FORM_FIELD_TYPES) {
      expect(DynamicFormFieldTypeExtension.keyboardType(type) === undefined).toBe(
        type === 'select',
      );
      expect(DynamicFormFieldTypeExtension.obscureText(type)).toBe(type === 'password');
    }
  });

  it.each([
    ['email', undefined, 'Maria@Exemplo.COM', 'maria@exemplo.com'],
    ['email', '', 'Maria@Exemplo.COM', 'maria@exemplo.com'],
    ['email', 'AAAAA', 'MARIA9', 'MARIA'],
    ['money', undefined, '1050', 'R$ 10,50'],
    ['money', '##,##', '1050', '10,50'],
    ['text', undefined, 'Rua XV', 'Rua XV'],
  ] as const)('a %p field with mask %p shows %p as %p', (type, mask, typed, shown) => {
    const { formatters } = buildDynamicFormFieldSetup({ type, mask });
    // The email mask "AAAAA" leaves "MARIA" in capitals because the mask takes the place of
    // lower-casing; an empty mask counts as none.
    expect(formatters.reduce((text, format) => format(text, ''), typed as string)).toBe(shown);
  });

  it('joins the validators of all rules, in order', () => {
    const { validator } = buildDynamicFormFieldSetup({
      type: 'password',
      rules: DynamicFormFieldRule.listFromStrings(['PASSWORD', 'REQUIRED']),
    });
    // PASSWORD comes first but accepts an empty text, so the message comes from REQUIRED.
    expect(validator?.('')).toBe('Este campo é obrigatório');
    expect(validator?.('curta')).toBe('A senha deve conter pelo menos 8 caracteres.');
    expect(buildDynamicFormFieldSetup({ type: 'text', rules: [] }).validator).toBeUndefined();
  });
});
