import { createStore } from 'zustand/vanilla';

export interface ToastPosition {
  align: 'bottom' | 'center';
  /** How far the toast is raised from its alignment, in logical pixels. */
  offset: number;
}

export const ToastPosition = {
  bottom: { align: 'bottom', offset: 30 } satisfies ToastPosition,
  center: { align: 'center', offset: 0 } satisfies ToastPosition,
} as const;

export interface ToastItem {
  id: number;
  message: string;
  position: ToastPosition;
  leaving: boolean;
}

export const TOAST_DURATION_MS = 2000;
export const TOAST_ANIMATION_MS = 250;

export const toastStore = createStore<{ toasts: ToastItem[] }>(() => ({ toasts: [] }));
let nextId = 1;

function update(change: (toasts: ToastItem[]) => ToastItem[]): void {
  toastStore.setState({ toasts: change(toastStore.getState().toasts) });
}

/** A short message for 2 seconds; toasts still on screen stay. */
export const Toast = {
  show(
    message: string,
    { position = ToastPosition.bottom }: { position?: ToastPosition } = {},
  ): void {
    const id = nextId++;
    update((toasts) => [...toasts, { id, message, position, leaving: false }]);
    setTimeout(() => {
      update((toasts) => toasts.map((t) => (t.id === id ? { ...t, leaving: true } : t)));
      setTimeout(() => update((toasts) => toasts.filter((t) => t.id !== id)), TOAST_ANIMATION_MS);
    }, TOAST_DURATION_MS);
  },

  /** Removes every toast on screen at once. */
  dismissAll(): void {
    update(() => []);
  },
};
