/** An intersection observer the test moves by hand: jsdom has none, and no layout to judge. */
export class FakeIntersectionObserver {
  static readonly live = new Set<FakeIntersectionObserver>();
  readonly targets = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.live.add(this);
  }

  observe(target: Element) {
    this.targets.add(target);
  }

  unobserve(target: Element) {
    this.targets.delete(target);
  }

  disconnect() {
    this.targets.clear();
    FakeIntersectionObserver.live.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** The live observers watching `target`. */
  static watching(target: Element): FakeIntersectionObserver[] {
    return [...FakeIntersectionObserver.live].filter((observer) => observer.targets.has(target));
  }

  /** Tells every observer of `target` that it now does or does not intersect its root. */
  static report(target: Element, isIntersecting: boolean) {
    for (const observer of FakeIntersectionObserver.watching(target)) {
      const entry = { target, isIntersecting } as IntersectionObserverEntry;
      observer.callback([entry], observer as unknown as IntersectionObserver);
    }
  }

  /** Installs the fake for the current test; returns its removal. */
  static install(): () => void {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    return () => {
      FakeIntersectionObserver.live.clear();
      vi.unstubAllGlobals();
    };
  }
}
