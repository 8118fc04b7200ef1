import { observer } from 'mobx-react-lite';

import type { SignupPageStore } from './signup_page_store';
import { SignupFormField } from './signup_form_field';

/** The form's fields in the order the server gives them. */
export const SignupFormFields = observer(({ store }: { store: SignupPageStore }) => (
  <>
    {(store.fields ?? []).map((field) => (
      <SignupFormField key={field.id} field={field} store={store} />
    ))}
  </>
));
