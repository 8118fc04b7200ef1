import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export interface InputBorderSide {
  readonly radius: number;
  readonly width: number;
  /** "transparent" for a border without a visible side. */
  readonly color: string;
}

export interface ContentPadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** How a text field is drawn around its text; what is absent comes from the theme. */
export interface InputDecoration {
  readonly hint?: string;
  readonly hintStyle?: TextStyle;
  /** A label drawn inside the border, floating above the text. */
  readonly label?: string;
  readonly errorText?: string;
  readonly suffix?: ReactNode;
  readonly fillColor?: string;
  /** The border of every state that has none of its own. */
  readonly border?: InputBorderSide;
  readonly enabledBorder?: InputBorderSide;
  readonly focusedBorder?: InputBorderSide;
  readonly disabledBorder?: InputBorderSide;
  readonly errorBorder?: InputBorderSide;
  readonly contentPadding?: ContentPadding;
}

/** Rewrites the text typed into a field (masks, digit filters); gets the new and the old text. */
export type TextInputFormatter = (next: string, previous: string) => string;
