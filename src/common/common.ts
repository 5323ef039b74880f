// App-wide constants and the broadcast channel on which the app announces events such as an
// expired login.

export interface Subscription {
  cancel(): void;
}

type Listener<T> = (event: T) => void;

/** A broadcast channel: events of one kind reach every listener of that kind, after the current work. */
export class EventBus {
  private readonly listeners = new Map<string, Set<Listener<unknown>>>();

  on<T>(kind: string, listener: Listener<T>): Subscription {
    let set = this.listeners.get(kind);
    if (!set) {
      set = new Set();
      this.listeners.set(kind, set);
    }
    const entry = listener as Listener<unknown>;
    set.add(entry);
    return { cancel: () => set.delete(entry) };
  }

  fire<T>(kind: string, event: T): void {
    const set = this.listeners.get(kind);
    if (!set) return;
    for (const listener of [...set]) {
      setTimeout(() => {
        if (set.has(listener)) listener(event);
      }, 0);
    }
  }

  /** Text events, the only kind the app fires. */
  onText(listener: Listener<string>): Subscription {
    return this.on('text', listener);
  }

  fireText(text: string): void {
    this.fire('text', text);
  }
}

export class Constant {
  static readonly eventBus = new EventBus();

  /** Preference keys kept on the phone. */
  static readonly tokenKey = 'qw.logged.token';
  static readonly userInfoKey = 'qw.logged.userinfo';
  static readonly iosCheckKey = 'qw.ios.check';
  static readonly searchHistoryKey = 'qw.search.his.key';
}
