/*
 * Renders the text fields and search boxes and checks their layout, validation, text hiding and
 * tap handling through test ids and visible text. Analytics is a mock registered in the service
 * locator before each test, and log output is captured by swapping the logger's sink. Form
 * validation is driven from outside through a FormController handed to FormScope.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '../../commons/di/service_locator';
import { logger } from '../../commons/logging/logger';
import { analyticsToken, type Analytics } from '../../commons/monitoring/analytics';
import { CustomTextField } from './custom_text_field';
import { FormController, FormScope } from './form_scope';
import { GenericFormField } from './generic_form_field';
import { SearchBoxV2 } from './search_box_v2';

describe('text fields and search boxes', () => {
  let captureEvent: jest.Mock;

  beforeEach(() => {
    // Drops the registration left by the previous test, so each one starts with a fresh mock and
    // no recorded calls.
    sl.reset();
    captureEvent = jest.fn(() => Promise.resolve());
    // The fake has captureEvent alone, hence the cast through unknown; a component calling another
    // analytics method would fail here.
    sl.registerSingleton(analyticsToken, { captureEvent } as unknown as Analytics);
  });

  it('GenericFormField of height 40 insets its content 16 on the left and keeps its line in the middle', async () => {
    await render(<GenericFormField height={40} decoration={{ hint: 'Número' }} />);
    // An inset below the line would push the text to the top of the 40 and cut it.
    expect(screen.getByTestId('generic-form-field')).toHaveStyle({
      paddingLeft: 16,
      paddingBottom: 0,
      paddingTop: 0,
      paddingRight: 0,
    });
    expect(screen.getByTestId('generic-form-field-box')).toHaveStyle({ height: 40 });
    expect(screen.getByPlaceholderText('Número')).toBeOnTheScreen();
  });

  it("shows the validators' errors when its form is validated, and formats what is typed", async () => {
    const form = new FormController();
    const onChangeText = jest.fn();
    // The field is given no controller itself: the scope around it is what lets form.validate()
    // reach its validator.
    await render(
      <FormScope controller={form}>
        <GenericFormField
          label="CPF"
          validator={(text) => (text.length < 3 ? 'CPF inválido' : undefined)}
          inputFormatters={[(next) => next.replace(/\D/g, '')]}
          onChangeText={onChangeText}
        />
      </FormScope>,
    );
    // The formatter strips non-digits, so "1a2" becomes "12" before onChangeText sees it. Two
    // characters are also too few for the validator, which sets up the failure below.
    await fireEvent.changeText(screen.getByTestId('generic-form-field'), '1a2');
    expect(onChangeText).toHaveBeenLastCalledWith('12');
    // The value is already invalid at this point, but typing alone must not show the error.
    expect(screen.queryByText('CPF inválido')).toBeNull();
    let valid: boolean | undefined;
    // validate() is called directly rather than through fireEvent, so act flushes the state
    // updates it causes before the error text is looked up. The result is carried out through the
    // outer variable.
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('CPF inválido')).toBeOnTheScreen();
  });

  it('CustomTextField reveals the text and shows the plain eye on the first tap of the toggle', async () => {
    await render(<CustomTextField hint="Senha" obscureText showToggle />);
    const input = screen.getByTestId('custom-text-field');
    expect(input).toHaveProp('secureTextEntry', true);
    // The crossed eye goes with hidden text and the plain eye with revealed text, so icon and
    // secureTextEntry must change together.
    expect(screen.getByTestId('icon-eyeOff')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('custom-text-field-toggle'));
    expect(input).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('icon-eye')).toBeOnTheScreen();
  });

  it('CustomTextField keeps its hint as a floating label once typed in', async () => {
    await render(<CustomTextField hint="Nova senha" obscureText />);
    const input = screen.getByTestId('custom-text-field');
    await fireEvent.changeText(input, 'segredo12');
    expect(screen.getByText('Nova senha')).toBeOnTheScreen();
    // Once there is text the hint moves from the placeholder to a label of its own, while the
    // accessibility label keeps naming the input for screen readers.
    expect(input).not.toHaveProp('placeholder', 'Nova senha');
    expect(input).toHaveProp('accessibilityLabel', 'Nova senha');
  });

  it('SearchBoxV2 disabled: a tap prints, sends "clique_buscar" and runs the tap action', async () => {
    const onTap = jest.fn();
    const lines: string[] = [];
    // setSink hands back the sink it replaces, kept so it can be restored. The new one ignores its
    // first argument and collects the lines.
    const previous = logger.setSink((_, line) => lines.push(line));
    await render(
      <SearchBoxV2 hint="Buscar" enabled={false} initialValue="dipirona" onTap={onTap} />,
    );
    await fireEvent.press(screen.getByTestId('search-box-v2'));
    // Restored before the expectations, so a failed one does not leave later tests logging into
    // this array.
    logger.setSink(previous);
    expect(lines).toEqual(['Open search terms']);
    expect(captureEvent).toHaveBeenCalledWith('clique_buscar');
    expect(onTap).toHaveBeenCalledTimes(1);
    // The input is not editable when disabled, yet it still displays its initial value.
    expect(screen.getByTestId('search-box-v2-input')).toHaveProp('editable', false);
    expect(screen.getByDisplayValue('dipirona')).toBeOnTheScreen();
  });

  it('SearchBoxV2 enabled: the field takes the tap and the magnifier runs its action', async () => {
    const onTap = jest.fn();
    const onTrailingTap = jest.fn();
    await render(<SearchBoxV2 hint="Buscar" onTap={onTap} onTrailingTap={onTrailingTap} />);
    await fireEvent.press(screen.getByTestId('search-box-v2'));
    // onTap is passed in on purpose: when enabled, a press on the box must neither run it nor send
    // the event, in contrast to the disabled case.
    expect(onTap).not.toHaveBeenCalled();
    expect(captureEvent).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('search-box-v2-trailing'));
    expect(onTrailingTap).toHaveBeenCalledTimes(1);
  });
});
