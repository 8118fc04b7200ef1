/** A browser page follows its window: there is nothing to lock. */
export const lockPortrait = async (): Promise<void> => undefined;
