/*
 * Asks the customer for an extra value that creating the order needs. `askAdditionalStep` opens
 * the sheet and waits for its outcome; `CartStepRequest` is the sheet itself, which checks the
 * text against the step's rules and sends the answer to the order store. An answer given in the
 * sheet is submitted there, while a dismissal is handled by the loop outside, so each path submits
 * in its own place. The sheet also closes when the store starts loading.
 */
import { reaction } from 'mobx';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../commons/di/service_locator';
import { DynamicFormFieldRule } from '../../../ui_kit/dynamic_forms/dynamic_form_field_rule';
import { TextController } from '../../../ui_kit/dynamic_forms/text_controller';
import { DynamicFormField } from '../../../ui_kit/dynamic_forms/widgets/dynamic_form_field';
import { capture } from '../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../commons/extensions/theme';
import { showBottomDialog } from '../../../ui_kit/modal/bottom_dialog';
import type { OverlayHandle } from '../../../ui_kit/overlay/overlay_registry';
import { SmallButton } from '../../../ui_kit/widgets/button/small_button';
import { orderCreationToken } from './order_creation';
import type { CartAdditionalStep } from '../domain/entities/cart_additional_step';
import { CART_TEXTS } from './cart_page/cart_texts';

/** How the sheet closed; none when dismissed by back or a tap outside. */
export type StepSheetOutcome = 'answered' | 'creating';

/**
 * Asks the step in its sheet. Dismissed, a step that may be skipped is skipped; one that may not
 * is asked again, so the sheet stays until it is answered.
 */
export const askAdditionalStep = async (
  step: CartAdditionalStep,
  submit: (stepId: string, value: null) => Promise<void>,
): Promise<void> => {
  // Leaves in one of two ways: the sheet closed with an outcome, or a skippable step was
  // dismissed. Otherwise the next turn opens a fresh sheet with an empty field.
  for (;;) {
    const outcome = await showBottomDialog<StepSheetOutcome>((sheet) => (
      <CartStepRequest step={step} sheet={sheet} />
    ));
    // Both outcomes end the wait without a submit: "answered" was already sent by the sheet, and
    // "creating" means the creation is running.
    if (outcome !== undefined) return;
    if (step.canSkip) {
      // A null value stands for a skip, just as the skip button sends it. An error from `submit`
      // passes to the caller.
      await submit(step.id, null);
      return;
    }
  }
};

/**
 * The sheet that asks one additional step of order creation. A skip (its button, or back and a
 * tap outside when the step may be skipped) and a submit each go on with the creation once.
 */
export const CartStepRequest = ({
  step,
  sheet,
}: {
  step: CartAdditionalStep;
  sheet: OverlayHandle<StepSheetOutcome>;
}) => {
  const theme = useAppTheme();
  // The order store must be registered before the sheet is shown, as it is resolved on the first
  // render.
  const [store] = useState(() => sl.get(orderCreationToken));
  const [controller] = useState(() => new TextController());
  // Parsed again only when a different step object comes in, not at each keystroke.
  const rules = useMemo(() => DynamicFormFieldRule.listFromStrings(step.fieldRules), [step]);
  // Starts false and is first computed when the controller notifies, so submit has no handler when
  // the sheet opens, even if the rule list is empty.
  const [valid, setValid] = useState(false);
  // A ref, because a second tap can come before any redraw and must already see the new value.
  const answered = useRef(false);

  // The flag is set before anything else, so a double tap, or submit followed by skip, closes and
  // submits once. The sheet closes without waiting for the submit; a failure goes to `capture`.
  const answer = (value: string | null) => {
    if (answered.current) return;
    answered.current = true;
    sheet.close('answered');
    void store.additionalStepSubmit(step.id, value).catch(capture);
  };

  // With no dependency list this runs after every render: the former subscriptions are dropped and
  // new ones made, so the callbacks see the current `rules` and `sheet`.
  useEffect(() => {
    const disposer = reaction(
      () => store.currentState,
      (state) => {
        // `reaction` fires on a change of state, not for the state found when it is set up.
        // Setting the flag here makes a late tap on submit or skip do nothing.
        if (state === 'loading') {
          answered.current = true;
          sheet.close('creating');
        }
      },
    );
    const unsubscribe = controller.subscribe(() => {
      const text = controller.text;
      // A validator returns undefined when the text passes, so one message from any rule is enough
      // to disable submit. `every` on an empty list is true, which makes any text valid for a step
      // without rules.
      setValid(
        rules.every((rule) => rule.fieldValidators.every((v) => v.validate(text) === undefined)),
      );
    });
    // Both must be released; a listener left behind would go on acting on a closed sheet.
    return () => {
      disposer();
      unsubscribe();
    };
  });

  // The button's width is the theme's width less the sheet's padding of 24 on each side: 360 gives
  // 312. Submit gets a handler only while the text is valid, and the skip button exists only for a
  // step that may be skipped.
  return (
    <View testID="cart-step-request" style={styles.sheet}>
      <Text accessibilityRole="header" style={[theme.headline6, styles.centre]}>
        {step.title}
      </Text>
      <View style={styles.divider} />
      {step.description ? (
        <Text style={[theme.textTheme.bodyText2, styles.centre, styles.description]}>
          {step.description}
        </Text>
      ) : null}
      <DynamicFormField
        type="money"
        hint=""
        placeholder={step.inputPlaceholder}
        rules={rules}
        textInputAction="done"
        textAlign="center"
        style={theme.headline5}
        autofocus
        controller={controller}
        testID="cart-step-field"
      />
      <View style={styles.buttons}>
        <SmallButton
          testID="cart-step-submit"
          text={step.submitLabel}
          width={theme.width - 48}
          height={44}
          onPress={valid ? () => answer(controller.text) : undefined}
        />
        {step.canSkip ? (
          <Pressable
            testID="cart-step-skip"
            accessibilityRole="button"
            onPress={() => answer(null)}
            style={styles.skip}
          >
            <Text style={[theme.textTheme.button, { color: theme.primaryColor }]}>
              {step.skipLabel ?? CART_TEXTS.skip}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The sheet's padding is tied to the 48 subtracted for the submit button; change them together.
 */
const styles = StyleSheet.create({
  sheet: { padding: 24 },
  centre: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: 12 },
  description: { marginBottom: 12 },
  buttons: { marginTop: 16, alignItems: 'center' },
  skip: { padding: 12 },
});
