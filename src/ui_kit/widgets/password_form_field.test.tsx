/*
 * Drives the password field as a user would, through its labels and its eye button, and checks
 * what reaches the inner text input. One test covers hiding and showing the text, the other the
 * validator's message inside a form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormController, FormScope } from './form_scope';
import { PasswordFormField } from './password_form_field';

describe('PasswordFormField', () => {
  it('starts hidden and shows and hides the text from its eye, also while read-only', async () => {
    const onChangeText = jest.fn();
    // A function, so that the same field can be rendered again with another `readOnly` while its
    // state is kept.
    const view = (readOnly: boolean) => (
      <PasswordFormField label="Digite sua senha" readOnly={readOnly} onChangeText={onChangeText} />
    );
    await render(view(false));
    const input = screen.getByLabelText('Digite sua senha');
    await fireEvent.changeText(input, 'Farmacia@2026');
    expect(input).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('icon-eye')).toBeOnTheScreen();

    // Becomes read-only with the text already typed: the eye must still work, though the input is
    // no longer editable.
    await screen.rerender(view(true));
    await fireEvent.press(screen.getByLabelText('Mostrar senha'));
    expect(screen.getByLabelText('Digite sua senha')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Digite sua senha')).toHaveProp('editable', false);
    expect(screen.getByTestId('icon-eyeOff')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Ocultar senha'));
    expect(screen.getByLabelText('Digite sua senha')).toHaveProp('secureTextEntry', true);
    // Showing and hiding must leave the typed text as it was.
    expect(screen.getByLabelText('Digite sua senha')).toHaveProp('value', 'Farmacia@2026');
  });

  it("shows its validator's message once edited and when its form validates", async () => {
    const form = new FormController();
    await render(
      <FormScope controller={form}>
        <PasswordFormField
          label="Nova senha"
          validator={(text) =>
            text.length < 8 ? 'A senha deve conter pelo menos 8 caracteres.' : undefined
          }
        />
      </FormScope>,
    );
    // Nothing has been edited yet, so the empty text shows no message although it is too short.
    expect(screen.queryByText('A senha deve conter pelo menos 8 caracteres.')).toBeNull();
    // Seven characters, one below the validator's limit of 8; the next edit reaches it exactly.
    await fireEvent.changeText(screen.getByLabelText('Nova senha'), '1234567');
    expect(screen.getByText('A senha deve conter pelo menos 8 caracteres.')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Nova senha'), '12345678');
    // Starts as false, so only the result of `validate` can make the test pass. The call sits in
    // `act` because validating sets the field's state.
    let valid = false;
    await act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });
});
