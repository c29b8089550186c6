/** `reason`: what the event's sender was told, for the callback to say. */
type Callback = (reason?: string) => void;

/** Named callbacks, one per name. The one name in use is "Logout". */
export class EventBusOther {
  private static instance: EventBusOther | undefined;
  private readonly callbacks = new Map<string, Callback>();

  static getInstance(): EventBusOther {
    EventBusOther.instance ??= new EventBusOther();
    return EventBusOther.instance;
  }

  addListener(name: string, callback: Callback): void {
    this.callbacks.set(name, callback);
  }

  removeListener(name: string): void {
    this.callbacks.delete(name);
  }

  /** Calls the callback at once; its failure reaches the caller. */
  commit(name: string, reason?: string): void {
    this.callbacks.get(name)?.(reason);
  }
}

export const LOGOUT_EVENT = 'Logout';
