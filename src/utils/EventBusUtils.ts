// The app-wide broadcast bus. Delivery is asynchronous, in firing order, to the
// listeners subscribed when the event was fired.
export type Subscription = { cancel(): void };

/** Fired by a voice bubble; carries {"index", "content", "type": "audio"}. */
export class UserLoggedInEvent {
  constructor(readonly map: Record<string, unknown>) {}
}

type Listener = { type?: abstract new (...args: never[]) => unknown; handler: (event: unknown) => void; active: boolean };

// A failing listener is reported and does not keep the event from the others.
function deliver(listener: Listener, event: unknown) {
  try {
    listener.handler(event);
  } catch (error) {
    console.error('event listener failed', error);
  }
}

export class EventBus {
  private listeners: Listener[] = [];

  fire(event: unknown): void {
    const targets = this.listeners.filter((l) => !l.type || event instanceof l.type);
    setTimeout(() => {
      for (const l of targets) if (l.active) deliver(l, event);
    }, 0);
  }

  on(handler: (event: unknown) => void): Subscription;
  on<T>(type: abstract new (...args: never[]) => T, handler: (event: T) => void): Subscription;
  on(a: unknown, b?: unknown): Subscription {
    const listener: Listener =
      typeof b === 'function'
        ? { type: a as Listener['type'], handler: b as Listener['handler'], active: true }
        : { handler: a as Listener['handler'], active: true };
    this.listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }
}

export const eventBus = new EventBus();
