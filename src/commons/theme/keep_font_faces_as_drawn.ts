/** Devices draw each face as it is; only the browser would embolden one (see the web module). */
export const keepFontFacesAsDrawn = (): void => undefined;
