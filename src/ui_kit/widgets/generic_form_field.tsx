/*
 * Draws a text input whose text lives either with the owner (`value`) or in the field itself, and
 * validates it on demand or as it changes. Each edit runs through `change`: the formatters rewrite
 * it, the result goes to the state and to `textRef`, and only then is it validated and reported. A
 * handle offering `validate` and `focus` goes both to the caller's ref and to the surrounding
 * form, which uses it to move on to the next field. Error, enabled and focus state together pick
 * the border at each render.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useAppTheme } from '../../commons/extensions/theme';
import { useFormField, type FormFieldHandle } from './form_scope';
import type {
  ContentPadding,
  InputBorderSide,
  InputDecoration,
  TextInputFormatter,
} from './input_decoration';

export type TextCapitalization = 'none' | 'characters' | 'words' | 'sentences';
/**
 * With 'disabled' the validator runs only through the handle's `validate`, so an error it left
 * stays until the next call; with 'onUserInteraction' every edit runs it too.
 */
export type AutovalidateMode = 'disabled' | 'onUserInteraction';

export interface GenericFormFieldProps {
  label?: string;
  labelStyle?: TextStyle;
  /** The text, for a field whose owner keeps it; otherwise the field keeps it from `initialValue`. */
  value?: string;
  /**
   * Read on the first render only; a later change does not reach the text.
   */
  initialValue?: string;
  /** An error text for an invalid text, none when it is valid. */
  validator?: (text: string) => string | undefined;
  autovalidateMode?: AutovalidateMode;
  /**
   * Gets the text after the formatters, not the raw input.
   */
  onChangeText?: (text: string) => void;
  decoration?: InputDecoration;
  textCapitalization?: TextCapitalization;
  /**
   * Handed to the native input, so it limits what is typed before the formatters run.
   */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  onSubmitEditing?: (text: string) => void;
  /**
   * Stops editing only: the box keeps its touches, its usual border and its full opacity, which
   * `enabled={false}` takes away.
   */
  readOnly?: boolean;
  enabled?: boolean;
  /**
   * Runs as the press begins, not on release, since it is wired to `onPressIn`.
   */
  onPress?: () => void;
  /**
   * A fixed height for the box; it also makes the field ignore the decoration's `contentPadding`.
   */
  height?: number;
  textStyle?: TextStyle;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The keyboard's action key moves to the form's next field. */
  focusNextOnSubmit?: boolean;
  /**
   * Applied in array order, each one getting the result of the one before it.
   */
  inputFormatters?: readonly TextInputFormatter[];
  secureTextEntry?: boolean;
  /** What a screen reader calls the field; its hint (or label) when not given. */
  accessibilityLabel?: string;
  /** The platforms' autofill hints. */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  autoCorrect?: boolean;
  /** False hides the copy and paste menu of the text. */
  enableInteractiveSelection?: boolean;
  testID?: string;
  ref?: Ref<FormFieldHandle>;
}

/**
 * The content inset of a field of fixed height: 16 on the left. The box's height holds the one
 * line in its middle; an inset below it would push the text to the top of the box and cut it.
 */
export const fixedHeightPadding = (): ContentPadding => ({ top: 0, right: 0, bottom: 0, left: 16 });

const DEFAULT_PADDING: ContentPadding = { top: 12, right: 12, bottom: 12, left: 12 };

/** The general text field: an optional label above a bordered input. */
export const GenericFormField = ({
  label,
  labelStyle,
  value,
  initialValue = '',
  validator,
  autovalidateMode = 'disabled',
  onChangeText,
  decoration = {},
  textCapitalization = 'none',
  maxLength,
  keyboardType,
  onSubmitEditing,
  readOnly = false,
  enabled = true,
  onPress,
  height,
  textStyle,
  autoFocus = false,
  returnKeyType,
  focusNextOnSubmit = false,
  inputFormatters = [],
  secureTextEntry = false,
  accessibilityLabel,
  autoComplete,
  textContentType,
  autoCorrect,
  enableInteractiveSelection = true,
  testID = 'generic-form-field',
  ref,
}: GenericFormFieldProps) => {
  const theme = useAppTheme();
  const field = theme.theme.components.textField;
  const input = useRef<TextInput>(null);
  const [ownText, setOwnText] = useState(initialValue);
  // An empty `value` still counts as given; only undefined falls back to the field's own text.
  const text = value ?? ownText;
  const [focused, setFocused] = useState(false);
  const [validationError, setValidationError] = useState<string>();
  // The latest text for the handle and the submit callback, which read it outside a render.
  // `change` writes it at once; the effect catches changes that come from the owner.
  const textRef = useRef(text);
  useEffect(() => {
    textRef.current = text;
  }, [text]);

  // Rebuilt only when the validator changes, since the form gets this same object and `focusNext`
  // is called with it. Reading the text from `textRef` keeps it out of the dependencies.
  const handle = useMemo<FormFieldHandle>(
    () => ({
      // Shows or clears the error and returns whether the text passed. Without a validator the
      // result is true; an empty string as error still counts as invalid.
      validate: () => {
        const error = validator?.(textRef.current);
        setValidationError(error);
        return error === undefined;
      },
      focus: () => input.current?.focus(),
    }),
    [validator],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  const form = useFormField(handle);

  const change = (raw: string) => {
    // Every formatter gets the text of the last render as `previous`. With formatters [a, b] the
    // result is b(a(raw, text), text).
    const next = inputFormatters.reduce((current, format) => format(current, text), raw);
    // A field with an owner waits for the new `value` instead of keeping a second copy.
    if (value === undefined) setOwnText(next);
    // Set before the callbacks below, so that a `validate` called from `onChangeText` already sees
    // the new text.
    textRef.current = next;
    if (autovalidateMode === 'onUserInteraction') setValidationError(validator?.(next));
    onChangeText?.(next);
  };

  // An error given by the owner hides the validator's message, but does not change what `validate`
  // returns.
  const errorText = decoration.errorText ?? validationError;
  // Looks for the state's own border first, then the decoration's general one, then the theme's.
  const side = (own: InputBorderSide | undefined, fallback: InputBorderSide): InputBorderSide =>
    own ?? decoration.border ?? fallback;
  // Theme borders carry only a colour and a width; the radius is shared by all states.
  const themed = (s: { color: string; width: number }): InputBorderSide => ({
    ...s,
    radius: field.borderRadius,
  });
  // The first match wins: error, disabled, focused, enabled. A focused field with an error
  // therefore keeps the error border.
  const border =
    errorText !== undefined
      ? side(decoration.errorBorder, themed({ color: theme.errorColor, width: 1 }))
      : !enabled
        ? side(decoration.disabledBorder, themed(field.border))
        : focused
          ? side(decoration.focusedBorder, themed(field.focusedBorder))
          : side(decoration.enabledBorder, themed(field.enabledBorder));
  // A given height wins over any `contentPadding`: at height 48 the insets are 0 and 16 on the
  // left, whatever the decoration says.
  const padding =
    height !== undefined ? fixedHeightPadding() : (decoration.contentPadding ?? DEFAULT_PADDING);

  const inputProps: TextInputProps = {
    value: text,
    onChangeText: change,
    placeholder: decoration.hint,
    accessibilityLabel: accessibilityLabel ?? decoration.hint ?? decoration.label ?? label,
    placeholderTextColor: (decoration.hintStyle?.color as string) ?? field.hintStyle.color,
    autoCapitalize: textCapitalization,
    maxLength,
    keyboardType,
    returnKeyType: returnKeyType ?? (focusNextOnSubmit ? 'next' : undefined),
    submitBehavior: focusNextOnSubmit ? 'submit' : undefined,
    // The caller's callback runs first, with the formatted text, and then the focus moves. With
    // `focusNextOnSubmit` the 'submit' behaviour above keeps the input from blurring by itself.
    // Outside a form there is nothing to move to and the call is skipped.
    onSubmitEditing: () => {
      onSubmitEditing?.(textRef.current);
      if (focusNextOnSubmit) form?.focusNext(handle);
    },
    editable: enabled && !readOnly,
    autoFocus,
    secureTextEntry,
    autoComplete,
    textContentType,
    autoCorrect,
    contextMenuHidden: !enableInteractiveSelection,
    onPressIn: onPress,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    cursorColor: theme.theme.components.textSelection.cursorColor,
    selectionColor: theme.theme.components.textSelection.selectionColor,
  };

  return (
    <View style={styles.column}>
      {label !== undefined ? (
        <>
          <Text style={labelStyle}>{label}</Text>
          <View style={styles.labelGap} />
        </>
      ) : null}
      <View
        testID={`${testID}-box`}
        // A disabled field takes no touches, so a tap reaches what is around it.
        pointerEvents={enabled ? 'auto' : 'none'}
        style={[
          styles.box,
          height !== undefined && { height },
          {
            borderRadius: border.radius,
            borderWidth: border.width,
            borderColor: border.color,
            backgroundColor: decoration.fillColor,
          },
        ]}
      >
        <View style={styles.inputArea}>
          {decoration.label !== undefined ? (
            <Text style={[field.labelStyle, styles.floatingLabel]}>{decoration.label}</Text>
          ) : null}
          <TextInput
            ref={input}
            testID={testID}
            {...inputProps}
            style={[
              styles.input,
              field.labelStyle,
              { lineHeight: undefined },
              {
                paddingTop: padding.top,
                paddingRight: padding.right,
                paddingBottom: padding.bottom,
                paddingLeft: padding.left,
              },
              !enabled && styles.disabledText,
              textStyle,
            ]}
          />
        </View>
        {decoration.suffix !== undefined ? (
          <View style={styles.suffix}>{decoration.suffix}</View>
        ) : null}
      </View>
      {errorText !== undefined ? (
        <Text testID={`${testID}-error`} style={[styles.error, { color: theme.errorColor }]}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * `disabledText` dims the input alone, not the labels or the suffix, and `textStyle` comes after
 * it and may override it.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  labelGap: { height: 8 },
  box: { flexDirection: 'row', alignItems: 'center' },
  inputArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: { flex: 1, margin: 0 },
  floatingLabel: { fontSize: 12, lineHeight: 16, paddingHorizontal: 12, paddingTop: 6 },
  suffix: { paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  disabledText: { opacity: 0.6 },
  error: { fontSize: 12, marginTop: 4, marginHorizontal: 12 },
});
