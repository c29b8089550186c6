import { useSyncExternalStore } from 'react';
import { overlayStore } from '../../utils/overlay';
import './OverlayHost.css';

/** Draws the overlay entries above the pages; taps outside an entry's own box pass through. */
export function OverlayHost() {
  const entries = useSyncExternalStore(
    overlayStore.subscribe,
    () => overlayStore.getState().entries,
  );
  return (
    <div className="overlay-host">
      {entries.map((entry) => (
        <div key={entry.id}>{entry.content}</div>
      ))}
    </div>
  );
}
