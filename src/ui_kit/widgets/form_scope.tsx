import { createContext, useContext, useEffect, type ReactNode } from 'react';

export interface FormFieldHandle {
  /** Shows the field's validation error, if any; true when the field is valid. */
  validate(): boolean;
  focus(): void;
}

/** The fields of one form, in the order they were mounted. */
export class FormController {
  private readonly fields: FormFieldHandle[] = [];

  register(field: FormFieldHandle): () => void {
    this.fields.push(field);
    return () => {
      const index = this.fields.indexOf(field);
      if (index >= 0) this.fields.splice(index, 1);
    };
  }

  /** Validates every field (all errors are shown); true when all are valid. */
  validate(): boolean {
    return this.fields.reduce((valid, field) => field.validate() && valid, true);
  }

  /** Moves the focus to the field after the given one. */
  focusNext(field: FormFieldHandle): void {
    const index = this.fields.indexOf(field);
    if (index >= 0 && index + 1 < this.fields.length) this.fields[index + 1].focus();
  }
}

const FormContext = createContext<FormController | undefined>(undefined);

export const FormScope = ({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) => <FormContext.Provider value={controller}>{children}</FormContext.Provider>;

/** Registers the field with the enclosing form, if there is one. */
export const useFormField = (field: FormFieldHandle): FormController | undefined => {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
  return form;
};
