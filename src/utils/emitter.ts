export type Listener<T> = (value: T) => void;

/** A broadcast channel: listeners receive only what is published after they subscribed. */
export interface Emitter<T> {
  publish(value: T): void;
  subscribe(listener: Listener<T>): () => void;
}

export function createEmitter<T>(): Emitter<T> {
  const listeners = new Set<Listener<T>>();
  return {
    publish(value) {
      for (const listener of [...listeners]) listener(value);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
