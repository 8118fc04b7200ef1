/** The grammatical gender of a field's hint, which picks the Portuguese word that goes with it. */
export type HintGender = 'male' | 'female';
