import type { TextInputFormatter } from '../../widgets/input_decoration';

/** Replaces the typed text by its lower-case form. */
export const LowerCaseTextFormatter: TextInputFormatter = (next) => next.toLowerCase();
