/** Props of a picture that adds nothing to the text beside it: an empty alternative text. */
export const DECORATIVE_IMAGE = { accessible: false, accessibilityLabel: '' } as const;
