/*
 * Draws a dynamic field inside the app theme and a form scope, then drives it by typing, pressing
 * and validating the form. The text cases cover formatting, hidden passwords, an outside
 * controller and the props handed to the input; the select cases cover choosing from the dropdown.
 * Both groups check how a rule's message and the server's error take turns in the one error line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormController, FormScope } from '../../widgets/form_scope';
import { defaultAppTheme } from '../../../commons/theme/default_app_theme';
import { DynamicFormFieldRule } from '../dynamic_form_field_rule';
import type { DynamicFormFieldProps } from '../dynamic_form_field_props';
import { TextController } from '../text_controller';
import { DynamicFormField } from './dynamic_form_field';
import { AppThemeProvider } from '../../../commons/theme/app_theme_provider';

/**
 * `props` is spread last, so a test can replace the default type. Pass a `form` when the test has
 * to call `validate` itself; otherwise each field gets a fresh one.
 */
const field = (props: Partial<DynamicFormFieldProps>, form = new FormController()) =>
  render(
    <AppThemeProvider theme={defaultAppTheme()}>
      <FormScope controller={form}>
        <DynamicFormField type="text" testID="f" {...props} />
      </FormScope>
    </AppThemeProvider>,
  );

const rules = (...texts: string[]) => DynamicFormFieldRule.listFromStrings(texts);
const input = () => screen.getByTestId('f');
/**
 * Undefined when no error element is drawn, so `toBeUndefined` in the tests means that no error
 * shows.
 */
const errorShown = () => screen.queryByTestId('f-error')?.props.children;

describe('DynamicFormField as a text field', () => {
  it('shows the hint above the input', async () => {
    await field({ hint: 'CEP', placeholder: '00000-000' });
    expect(screen.getByText('CEP')).toBeTruthy();
    expect(input().props.placeholder).toBe('00000-000');
  });

  it('starts a password hidden behind the crossed eye and shows it after one tap', async () => {
    await field({ type: 'password' });
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-eyeOff')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('f-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye')).toBeTruthy();
  });

  // The columns are props, typed text and expected text. An email is lower-cased, but the row with
  // a mask keeps its capitals. Money reads the digits as centavos, so 1050 becomes R$ 10,50.
  it.each<[Partial<DynamicFormFieldProps>, string, string]>([
    [{ type: 'email' }, 'Maria@EXEMPLO.com', 'maria@exemplo.com'],
    [{ type: 'email', mask: 'AAAAAAAAAA' }, 'MARIA', 'MARIA'],
    [{ type: 'postalCode', mask: '#####-###' }, '80420090', '80420-090'],
    [{ type: 'money' }, '1050', 'R$ 10,50'],
  ])('%p shows the typed %p as %p and reports it', async (props, typed, shown) => {
    const onChanged = jest.fn();
    await field({ ...props, onChanged });
    await fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(shown);
    // The callback gets the formatted text, not the raw keystrokes.
    expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  // The initial "1" already breaks the postal code rule, but it is not judged before the first
  // change, so the server's error shows first. Once "80420-090" passes, that error returns because
  // the prop never changed.
  it("shows the server's error until a rule fails, then the rule's message", async () => {
    await field({ rules: rules('POSTAL_CODE'), errorText: 'CEP não atendido', initialValue: '1' });
    expect(errorShown()).toBe('CEP não atendido');
    await fireEvent.changeText(input(), '8042');
    expect(errorShown()).toBe('CEP inválido');
    await fireEvent.changeText(input(), '80420-090');
    expect(errorShown()).toBe('CEP não atendido');
  });

  it('shows rule messages only once changed or when the form is validated', async () => {
    const form = new FormController();
    await field({ rules: rules('REQUIRED') }, form);
    expect(errorShown()).toBeUndefined();
    // Starts as the opposite of the expected result, so the check below cannot pass unless
    // `validate` really answered false.
    let valid = true;
    // Validation sets state in the field, so it runs inside `act` to have the message drawn before
    // it is read.
    await act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(errorShown()).toBe('Este campo é obrigatório');
    await fireEvent.changeText(input(), 'Rua XV');
    expect(errorShown()).toBeUndefined();
    await act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });

  it("writes each change to the caller's controller and shows its text", async () => {
    const controller = new TextController('Casa');
    await field({ controller });
    expect(input().props.value).toBe('Casa');
    await fireEvent.changeText(input(), 'Trabalho');
    expect(controller.text).toBe('Trabalho');
    // A change made outside the input must reach it through the controller's subscription, with no
    // new props from the parent.
    await act(() => controller.setText('Outro'));
    expect(input().props.value).toBe('Outro');
  });

  it('passes read-only, focus, alignment and the action key on', async () => {
    await field({ readOnly: true, autofocus: true, textAlign: 'center', textInputAction: 'done' });
    expect(input().props.editable).toBe(false);
    expect(input().props.autoFocus).toBe(true);
    expect(input().props.returnKeyType).toBe('done');
    expect(input()).toHaveStyle({ textAlign: 'center' });
  });
});

describe('DynamicFormField as a select field', () => {
  const select = (props: Partial<DynamicFormFieldProps>, form?: FormController) =>
    field({ type: 'select', hint: 'Estado', ...props }, form);

  it('shows the first value selected and reports a chosen option', async () => {
    const onChanged = jest.fn();
    await select({ options: ['PR', 'SC', 'SP'], initialValue: 'SC', onChanged });
    expect(screen.getByText('SC')).toBeTruthy();
    await fireEvent.press(input());
    // Options are numbered from 0, so 2 is "SP".
    await fireEvent.press(screen.getByTestId('f-option-2'));
    expect(onChanged).toHaveBeenCalledWith('SP');
    expect(screen.getByText('SP')).toBeTruthy();
    // "SC" must be gone from the box and from the list, which closes on a choice.
    expect(screen.queryByText('SC')).toBeNull();
  });

  it('opens an empty dropdown without options', async () => {
    await select({});
    await fireEvent.press(input());
    expect(screen.queryByTestId('f-option-0')).toBeNull();
  });

  // Without an initial value nothing is selected, so the rule sees undefined. The valid choice at
  // the end clears the rule's message, and the server's error shows again.
  it('fails REQUIRED without a choice, in place of the server error', async () => {
    const form = new FormController();
    await select({ options: ['PR'], rules: rules('REQUIRED'), errorText: 'Estado inválido' }, form);
    expect(errorShown()).toBe('Estado inválido');
    let valid = true;
    await act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(errorShown()).toBe('Este campo é obrigatório');
    await fireEvent.press(input());
    await fireEvent.press(screen.getByTestId('f-option-0'));
    expect(errorShown()).toBe('Estado inválido');
  });
});
