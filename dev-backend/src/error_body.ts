/** One per-field error; its keys depend on the form (for addresses {"id", "value"}). */
export type FieldError = Record<string, string>;

/** The backend's error reply: {code, message, fields}. */
export interface ErrorBody {
  code: number;
  message: string;
  fields: FieldError[];
}

export const errorBody = (code: number, message: string, fields: FieldError[] = []): ErrorBody => ({
  code,
  message,
  fields,
});
