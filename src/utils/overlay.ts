import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';

/** A view laid over every page until it is removed. */
export interface OverlayEntry {
  readonly id: number;
  readonly content: ReactNode;
  remove(): void;
}

export const overlayStore = createStore<{ entries: OverlayEntry[] }>(() => ({ entries: [] }));
let nextId = 1;

/** Lays `content` over the app; the caller removes the returned entry. */
export function insertOverlay(content: ReactNode): OverlayEntry {
  const id = nextId++;
  const entry: OverlayEntry = {
    id,
    content,
    remove() {
      overlayStore.setState({
        entries: overlayStore.getState().entries.filter((other) => other.id !== id),
      });
    },
  };
  overlayStore.setState({ entries: [...overlayStore.getState().entries, entry] });
  return entry;
}
