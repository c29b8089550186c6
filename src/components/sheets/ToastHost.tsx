import { useSyncExternalStore, type CSSProperties } from 'react';
import { toastStore, type ToastItem } from '../../utils/toast';
import './ToastHost.css';

function ToastColumn({ toasts, align }: { toasts: ToastItem[]; align: 'bottom' | 'center' }) {
  if (toasts.length === 0) return null;
  const offset = toasts[0].position.offset;
  return (
    <div
      className={`toast-column toast-${align}`}
      style={{ '--toast-offset': `${offset}px` } as CSSProperties}
    >
      {toasts.map((toast) => (
        <div
          key={toast.id}
          role="status"
          className={toast.leaving ? 'toast toast-leaving' : 'toast'}
        >
          {toast.message}
        </div>
      ))}
    </div>
  );
}

/** Draws every toast of the app; taps pass through to the page below. */
export function ToastHost() {
  const toasts = useSyncExternalStore(toastStore.subscribe, () => toastStore.getState().toasts);
  return (
    <div className="toast-host" aria-live="polite">
      <ToastColumn align="bottom" toasts={toasts.filter((t) => t.position.align === 'bottom')} />
      <ToastColumn align="center" toasts={toasts.filter((t) => t.position.align === 'center')} />
    </div>
  );
}
