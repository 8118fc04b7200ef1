import type { ReactNode } from 'react';

/** What a lazy page shows when its chunk cannot be fetched; `retry` fetches it again. */
export type ChunkFailureView = (retry: () => void) => ReactNode;

let view: ChunkFailureView = () => null;

/** The error feature gives the view at start, before any page is drawn. */
export const setChunkFailureView = (next: ChunkFailureView): void => {
  view = next;
};

export const chunkFailureView = (retry: () => void): ReactNode => view(retry);
