import type { ComponentType } from 'react';

/** What a lazy page shows when its chunk cannot be fetched (or it throws); `onRetry` tries again. */
export type ChunkFailureView = ComponentType<{ onRetry: () => void }>;

let view: ChunkFailureView = () => null;

/** The error feature gives the view at start, before any page is drawn. */
export const setChunkFailureView = (next: ChunkFailureView): void => {
  view = next;
};

export const chunkFailureView = (): ChunkFailureView => view;
