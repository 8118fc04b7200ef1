/** How long a loaded picture takes to fade in. */
export const IMAGE_FADE_IN_MS = 500;
/** How long a picture's placeholder takes to fade out once the picture is in. */
export const PLACEHOLDER_FADE_OUT_MS = 1000;
