/*
 * Follows a rule string from its text to the message a field would show. The first group parses
 * single strings and compares the resulting rule or its type, including malformed arguments and
 * random text. The second group builds the validators of one or more strings and runs them against
 * a value, where undefined as the answer means the value passed. The age cases run on a fixed
 * clock, because their result depends on the current day.
 */
import fc from 'fast-check';

import {
  DynamicFormFieldRule,
  MinDynamicFormFieldRule,
  OverThenDynamicFormFieldRule,
} from './dynamic_form_field_rule';
import { DynamicFormFieldRuleTypeExtension } from './dynamic_form_field_rule_type';
import { MultiValidator } from './validators/field_validator';

/**
 * Takes the path a form takes: strings become rules, rules become one flat validator list, and
 * MultiValidator answers with a message or undefined. A string that names no rule adds no
 * validator, so a misspelt name in a test case would make the value pass.
 */
const validate = (ruleTexts: string[], value: string | undefined) =>
  new MultiValidator(
    DynamicFormFieldRule.listFromStrings(ruleTexts).flatMap((rule) => rule.fieldValidators),
  ).validate(value);

describe('DynamicFormFieldRule.fromString', () => {
  // The name is whatever stands before the first colon, so "REQUIRED:5" is still required with its
  // argument ignored, while ":REQUIRED" has an empty name and gives no rule. "POSTALCODE" fails
  // because the known name has an underscore.
  it.each<[string, string | undefined]>([
    ['REQUIRED', 'required'],
    ['Required', 'required'],
    ['required', 'required'],
    ['REQUIRED:5', 'required'],
    ['cpf', 'cpf'],
    ['Email', 'email'],
    ['DATE', 'date'],
    ['phone', 'phone'],
    ['PASSWORD', 'password'],
    ['overThen:21', 'overThen'],
    ['postal_code', 'postalCode'],
    ['MIN:10', 'min'],
    ['MAX:5', undefined],
    ['POSTALCODE', undefined],
    ['', undefined],
    [':REQUIRED', undefined],
  ])('reads %p as %p', (text, type) => {
    expect(DynamicFormFieldRule.fromString(text)?.type).toBe(type);
  });

  it.each<[string, number]>([
    ['OVERTHEN', 18],
    ['OVERTHEN:21', 21],
    ['OVERTHEN:21,30', 21],
    ['OVERTHEN:21:40', 21],
    ['OVERTHEN:', 18],
    ['OVERTHEN:vinte', 18],
    ['OVERTHEN:2.5', 18],
  ])('gives %p a number of years of %p', (text, years) => {
    // The comparison covers the years held by the rule. "OVERTHEN:21:40" keeps 21 because the text
    // after a second colon is not read, and "2.5" falls back to 18 because it is no whole number.
    expect(DynamicFormFieldRule.fromString(text)).toEqual(new OverThenDynamicFormFieldRule(years));
  });

  it.each<[string, number]>([
    ['MIN', 0],
    ['MIN:10.5', 10.5],
    ['MIN:-5', -5],
    ['MIN:1000,2', 1000],
    ['MIN:', 0],
    ['MIN:10,5', 10],
    ['MIN:dez', 0],
  ])('gives %p a minimum of %p', (text, min) => {
    // A comma separates arguments and is not a decimal mark, so "MIN:10,5" gives 10 and
    // "MIN:1000,2" gives 1000. Decimals need a point, as in "MIN:10.5".
    expect(DynamicFormFieldRule.fromString(text)).toEqual(new MinDynamicFormFieldRule(min));
  });

  it('gives a rule or nothing for any text, never a throw', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const rule = DynamicFormFieldRule.fromString(text);
        // A text that names no rule ends the run here and counts as a pass.
        if (rule === undefined) return;
        expect(rule.type).not.toBe('none');
        // The same random text serves as the field value, so the validators must also cope with
        // input of any shape.
        expect(() => rule.fieldValidators.map((v) => v.validate(text))).not.toThrow();
      }),
    );
  });

  it('drops the strings that name no rule and keeps the order of the others', () => {
    const rules = DynamicFormFieldRule.listFromStrings(['MAX:3', 'REQUIRED', 'foo', 'CPF']);
    // String calls each rule's toString, which makes both the kinds and their order visible in one
    // comparison.
    expect(rules.map(String)).toEqual([
      'DynamicFormFieldRuleType.required',
      'DynamicFormFieldRuleType.cpf',
    ]);
  });

  it('builds a new validator list on each call', () => {
    const rule = DynamicFormFieldRule.fromString('DATE')!;
    // Each side of the comparison reads the getter once, so equal but separate arrays are
    // expected.
    expect(rule.fieldValidators).not.toBe(rule.fieldValidators);
    expect(rule.fieldValidators).toHaveLength(2);
  });

  it('names a type that is no rule none', () => {
    expect(DynamicFormFieldRuleTypeExtension.fromString('MAX')).toBe('none');
    expect(DynamicFormFieldRuleTypeExtension.fromString('constructor')).toBe('none');
  });
});

describe('the validators of the rules', () => {
  const REQUIRED = 'Este campo é obrigatório';
  const PASSWORD = 'A senha deve conter pelo menos 8 caracteres.';

  // Rules run in the order given and the first failure answers. An empty text fails REQUIRED and
  // DATE but passes the other rules listed here, so an optional field can stay blank. MIN is
  // exclusive: with "MIN:5", "R$ 5,00" fails and "R$ 5,01" passes. A minus sign counts only in
  // front of the amount, so "R$ 50,00-" is read as 50 and passes "MIN:10".
  it.each<[string[], string | undefined, string | undefined]>([
    [['REQUIRED'], undefined, REQUIRED],
    [['REQUIRED'], '', REQUIRED],
    [['REQUIRED'], ' ', undefined],
    [['REQUIRED', 'PASSWORD'], '', REQUIRED],
    [['REQUIRED', 'PASSWORD'], '1234567', PASSWORD],
    [['REQUIRED', 'PASSWORD'], '12345678', undefined],
    [['PASSWORD'], '', undefined],
    [['CPF'], '529.982.247-25', undefined],
    [['CPF'], '529.982.247-24', 'CPF inválido'],
    [['CPF'], '', undefined],
    [['EMAIL'], 'Maria.Lima@Exemplo.com.br', undefined],
    [['EMAIL'], 'joão+compras@farmácia.com.br', undefined],
    [['EMAIL'], '"maria lima"@exemplo.com', undefined],
    [['EMAIL'], 'maria..lima@exemplo.com', 'Email inválido'],
    [['EMAIL'], 'maria@exemplo', 'Email inválido'],
    [['EMAIL'], 'maria@exemplo.c0', 'Email inválido'],
    [['EMAIL'], 'maria@-exemplo.com', 'Email inválido'],
    [['EMAIL'], '', undefined],
    [['DATE'], '', 'Data inválida'],
    [['DATE'], '1/2/2000', 'Data inválida'],
    [['DATE'], '31/02/2000', 'Data inválida'],
    [['DATE'], '29/02/2001', 'Data inválida'],
    [['DATE'], '00/01/2000', 'Data inválida'],
    [['DATE'], '01/13/2000', 'Data inválida'],
    [['DATE'], '29/02/2000', undefined],
    [['PHONE'], '(41) 99876-5432', undefined],
    [['PHONE'], '(41) 9987', 'Telefone inválido'],
    [['PHONE'], '', undefined],
    [['POSTAL_CODE'], '80420-090', undefined],
    [['POSTAL_CODE'], '8042-090', 'CEP inválido'],
    [['POSTAL_CODE'], '', undefined],
    [['MIN'], 'R$ 0,00', 'O valor mínimo é de 0'],
    [['MIN'], 'R$ 0,01', undefined],
    [['MIN'], '', undefined],
    [['MIN:5'], 'R$ 5,01', undefined],
    [['MIN:5'], 'R$ 5,00', 'O valor mínimo é de 5'],
    [['MIN:10'], 'R$ 10,00', 'O valor mínimo é de 10'],
    [['MIN:10'], 'R$ 10,01', undefined],
    [['MIN:10.5'], 'R$ 10,50', 'O valor mínimo é de 10,5'],
    [['MIN:1000'], 'R$ 1.000,00', 'O valor mínimo é de 1.000'],
    [['MIN:1234567.125'], 'R$ 1,00', 'O valor mínimo é de 1.234.567,125'],
    // A negative amount keeps its sign, so it is below any positive minimum.
    [['MIN:10'], '-R$ 50,00', 'O valor mínimo é de 10'],
    [['MIN'], '-R$ 0,01', 'O valor mínimo é de 0'],
    [['MIN:-5'], '-R$ 4,99', undefined],
    [['MIN:-5'], '-R$ 5,00', 'O valor mínimo é de -5'],
    [['MIN:10'], 'R$ 50,00-', undefined],
  ])('%p answers %p with %p', (rules, value, message) => {
    expect(validate(rules, value)).toBe(message);
  });

  describe('OVERTHEN, on 15 May 2026 at 10:00', () => {
    // The age validator reads the clock through new Date(), so faking the timers is enough to fix
    // its day. Months count from zero, which makes 4 May.
    beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 4, 15, 10, 0) }));
    // Gives the real clock back, so tests outside this group don't run on the fixed day.
    afterAll(() => jest.useRealTimers());

    // Someone born on 15/05/2008 turns 18 on the fixed day and passes; born a day later, they
    // fail. A text that is no real date gets the age message too, since the rule has just one
    // message.
    it.each<[string[], string, string | undefined]>([
      [['OVERTHEN:18'], '15/05/2008', undefined],
      [['OVERTHEN:18'], '16/05/2008', 'Você não tem idade suficiente'],
      [['OVERTHEN'], '14/05/2008', undefined],
      [['OVERTHEN:21'], '15/05/2005', undefined],
      [['OVERTHEN:21'], '15/05/2008', 'Você não tem idade suficiente'],
      [['OVERTHEN'], '31/02/2000', 'Você não tem idade suficiente'],
      [['OVERTHEN'], 'ontem', 'Você não tem idade suficiente'],
      [['OVERTHEN'], '', undefined],
    ])('%p answers %p with %p', (rules, value, message) => {
      expect(validate(rules, value)).toBe(message);
    });

    it('passes the anniversary from its midnight on', () => {
      // One millisecond into the birthday is enough, so the hour of the day plays no part.
      jest.setSystemTime(new Date(2026, 4, 15, 0, 0, 0, 1));
      expect(validate(['OVERTHEN'], '15/05/2008')).toBeUndefined();
      // One minute before that midnight the person is still 17 and is refused.
      jest.setSystemTime(new Date(2026, 4, 14, 23, 59));
      expect(validate(['OVERTHEN'], '15/05/2008')).toBe('Você não tem idade suficiente');
    });
  });
});
