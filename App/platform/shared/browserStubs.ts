// Stand-ins for the browser globals the web implementations use, for their tests under Jest.

export function installLocalStorage(): Map<string, string> {
  // Returned to the test as well, so it can seed or inspect the stored text without going through
  // the storage object.
  const cells = new Map<string, string>();
  const storage: Storage = {
    getItem: (key) => cells.get(key) ?? null,
    // Browser storage holds only text, so a number 5 is kept as '5'.
    setItem: (key, value) => void cells.set(key, String(value)),
    removeItem: (key) => void cells.delete(key),
    clear: () => cells.clear(),
    key: (index) => [...cells.keys()][index] ?? null,
    get length() {
      return cells.size;
    },
  };
  // Being configurable lets a later install replace this one.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  return cells;
}

export class FakeEventSource {
  /**
   * Every source constructed since the last install, in order, so a test can reach one that the
   * tested code opened.
   */
  static instances: FakeEventSource[] = [];
  private handlers = new Map<string, ((event: { data: string }) => void)[]>();

  constructor(readonly url: string) {
    FakeEventSource.instances.push(this);
  }

  addEventListener(type: string, handler: (event: { data: string }) => void): void {
    // Builds a new array, so a handler added during an emit waits for the next event.
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), handler]);
  }

  /** Sends an event named `message` as the server would. */
  emit(data: unknown): void {
    // Text goes out untouched; anything else is serialised, so { id: 1 } arrives as '{"id":1}'.
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    for (const handler of this.handlers.get('message') ?? []) handler({ data: text });
  }
}

export function installEventSource(): typeof FakeEventSource {
  FakeEventSource.instances = [];
  Object.defineProperty(globalThis, 'EventSource', { value: FakeEventSource, configurable: true });
  return FakeEventSource;
}

export function installLocation(href: string): void {
  // Needs an absolute address, as a relative one throws here. A path of /shift/4?tab=1 splits into
  // pathname '/shift/4' and search '?tab=1'.
  const url = new URL(href);
  Object.defineProperty(globalThis, 'location', {
    value: { href: url.href, origin: url.origin, pathname: url.pathname, search: url.search },
    configurable: true,
  });
}
