/*
 * Checks dates typed as "dd/MM/yyyy". Both validators go through one strict parser, and the age
 * check then compares the parsed date with the current time.
 */
import { hasAge } from '../../../commons/utils/date_util';
import { TextFieldValidator, type FieldValue } from './field_validator';

/**
 * Needs leading zeros and the full length, so "1/2/2000" does not match.
 */
const DATE_PATTERN = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The local midnight of a "dd/MM/yyyy" text that names a real date, else none. */
export const parseStrictDate = (text: string): Date | undefined => {
  const match = DATE_PATTERN.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1);
  // Set in a separate step because the Date constructor maps the years 0 to 99 to 1900 to 1999,
  // while setFullYear takes them as written.
  date.setFullYear(year, month - 1, day);
  // Date rolls impossible days over: "31/02/2000" becomes 2 March, so comparing the parts exposes
  // it.
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
};

/** A real date written "dd/MM/yyyy". */
export class DateValidator extends TextFieldValidator {
  constructor(errorText = 'Data inválida') {
    super(errorText);
  }

  isValid(value: FieldValue): boolean {
    return typeof value === 'string' && parseStrictDate(value) !== undefined;
  }
}

/** A "dd/MM/yyyy" date at least `years` years ago. */
export class DateOverThenValidator extends TextFieldValidator {
  constructor(
    readonly years: number,
    errorText = 'Você não tem idade suficiente',
    private readonly now: () => Date = () => new Date(),
  ) {
    super(errorText);
  }

  isValid(value: FieldValue): boolean {
    const date = typeof value === 'string' ? parseStrictDate(value) : undefined;
    // The clock is read on each check, so a long-lived validator follows the change of day.
    return date !== undefined && hasAge(date, this.years, this.now());
  }
}
