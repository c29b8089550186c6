import {
  Suspense,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { swallowRestOfGesture } from '../utils/swallow_gesture';
import { useDialogName } from './dialog_name';
import { useEntryFocus } from './entry_focus';
import { topEntryKey, visibleEntries, type NavigatorEntry, type StackNavigator } from './navigator';
import { EntryContext, NavigatorContext } from './navigator_context';
import './navigator.css';

function EntryView({
  navigator,
  entry,
  visible,
  top,
}: {
  navigator: StackNavigator;
  entry: NavigatorEntry;
  visible: boolean;
  /** Only the top entry takes input, from the moment it is pushed over the others. */
  top: boolean;
}) {
  const { spec, phase } = entry;
  const animation =
    phase === 'entering' ? `nav-enter-${spec.transition}` : phase === 'leaving' ? 'nav-leave' : '';
  const hidden = !visible;
  // A closing entry is still drawn while it fades, but is no longer part of the page.
  const closing = phase === 'leaving' || phase === 'removed';
  const isDialog = spec.kind === 'dialog';
  const box = useRef<HTMLDivElement>(null);
  const headingId = useId();
  const [pushed] = useState(() => navigator.entries.some((other) => other.key < entry.key));
  useEntryFocus(box, { isDialog, phase, top, pushed });
  useDialogName(box, headingId, isDialog && spec.label === undefined);
  // A double tap that opens or closes a dialog taps neither its barrier nor what lies under it;
  // one that closes a page does not tap the page that comes back under the finger.
  useLayoutEffect(() => {
    if (isDialog || closing) swallowRestOfGesture();
  }, [isDialog, closing]);
  const content = (
    <EntryContext.Provider value={entry}>
      <Suspense fallback={null}>{spec.content}</Suspense>
    </EntryContext.Provider>
  );
  if (isDialog) {
    return (
      <div
        className={`nav-dialog ${animation}`}
        hidden={hidden}
        inert={!top}
        aria-hidden={closing || undefined}
      >
        <div
          className="nav-barrier"
          aria-hidden="true"
          style={spec.barrierColor ? { background: spec.barrierColor } : undefined}
          onClick={() => dismissTopDialog(navigator, entry.key)}
        />
        <div
          ref={box}
          className="nav-dialog-body"
          role="dialog"
          aria-modal="true"
          aria-label={spec.label}
        >
          {content}
        </div>
      </div>
    );
  }
  return (
    <div
      ref={box}
      className={`nav-page ${animation}`}
      data-route={spec.name}
      style={hidden ? { visibility: 'hidden' } : undefined}
      inert={!top}
      aria-hidden={closing || undefined}
    >
      {content}
    </div>
  );
}

/** A tap on the barrier or Escape: closes the dialog `key` if it is the top and may be dismissed. */
function dismissTopDialog(navigator: StackNavigator, key?: number): boolean {
  const top = navigator.liveEntries.at(-1);
  if (!top || top.spec.kind !== 'dialog' || !top.spec.barrierDismissible) return false;
  if (key !== undefined && top.key !== key) return false;
  navigator.pop();
  return true;
}

/** Escape closes the top dialog where a tap on its barrier would. */
function useEscapeDismiss(navigator: StackNavigator): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (dismissTopDialog(navigator)) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator]);
}

/** Draws the stack: every entry stays mounted, only the top ones are visible. */
export function NavigatorHost({ navigator }: { navigator: StackNavigator }) {
  const entries = useSyncExternalStore(navigator.store.subscribe, () => navigator.entries);
  const visible = visibleEntries(entries);
  const top = topEntryKey(entries);
  useEscapeDismiss(navigator);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-host">
        {entries.map((entry) => (
          <EntryView
            key={entry.key}
            navigator={navigator}
            entry={entry}
            visible={visible.has(entry.key)}
            top={entry.key === top}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
