/*
 * Checks how wire names become field types and how the Portuguese labels are put together,
 * including the translation lookup they rely on.
 */
import { trPersonalData } from '../../shared/personal_data_translation';
import { PersonalDataFieldTypeExtension as FieldType } from './personal_data_field_type';

describe('PersonalDataFieldTypeExtension', () => {
  // 'PASSWORD' and the empty string show the fallback to `text`; 'Select' shows that case is
  // ignored.
  it.each([
    ['PHONE', 'phone'],
    ['phone', 'phone'],
    ['Select', 'select'],
    ['DATE', 'date'],
    ['TEXT', 'text'],
    ['PASSWORD', 'text'],
    ['', 'text'],
  ])('reads %j as %s', (wire, type) => {
    expect(FieldType.fromString(wire)).toBe(type);
  });

  // Only the date takes the feminine 'sua nova'. 'CPF' keeps its capitals while other hints are
  // lowercased.
  it.each([
    ['date', 'Data de nascimento', 'Digite sua nova data de nascimento'],
    ['cpf', 'CPF', 'Digite seu novo CPF'],
    ['phone', 'Telefone', 'Digite seu novo telefone'],
    ['select', 'Gênero', 'Selecione o gênero'],
  ] as const)('labels a %s field of hint %j %j', (type, hint, label) => {
    expect(FieldType.label(type, hint)).toBe(label);
  });

  it('picks the word of the gender and gives an unknown key back unchanged', () => {
    expect(trPersonalData('registered', 'female')).toBe('cadastrada');
    expect(trPersonalData('registered')).toBe('cadastrado');
    expect(trPersonalData('ninguém', 'female')).toBe('ninguém');
  });
});
