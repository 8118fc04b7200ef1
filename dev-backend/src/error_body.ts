export interface FieldError {
  field: string;
  message: string;
}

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
