import mitt from 'mitt';

/** The logged-in user's data changed on the server and should be reloaded. */
export class EventUpdateUserInfo {
  readonly type = 'EventUpdateUserInfo';
}

export type AppEvent = EventUpdateUserInfo;
type AppEventType = AppEvent['type'];

/** The application-wide broadcast channel; listeners hear an event on a later turn. */
export class AppEventBus {
  private readonly emitter = mitt<Record<AppEventType, AppEvent>>();

  /** Reaches the listeners subscribed now, after the current turn. */
  fire(event: AppEvent): void {
    const listeners = [...(this.emitter.all.get(event.type) ?? [])] as Array<
      (event: AppEvent) => void
    >;
    queueMicrotask(() => {
      for (const listener of listeners) listener(event);
    });
  }

  on<E extends AppEvent>(type: E['type'], listener: (event: E) => void): () => void {
    const handler = listener as (event: AppEvent) => void;
    this.emitter.on(type, handler);
    return () => this.emitter.off(type, handler);
  }
}

/** Empty until the root object's state creates it; senders and listeners check it is set. */
export let eventBus: AppEventBus | null = null;

export function createEventBus(): void {
  eventBus ??= new AppEventBus();
}
