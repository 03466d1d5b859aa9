/*
 * Checks that the browser's Back and the navigator's stack stay in step, one history entry per
 * open route. The fakes form a loop: a stack change calls the state listeners, which may push
 * entries or ask for travel, and a history move fires popstate, which may pop a route. Travel
 * requested by the page waits until a test calls `arrive`, so tests can act in between.
 */
import { followSystemBack, type BrowserHistory } from '../system_back.web';

type SystemBackTarget = Parameters<typeof followSystemBack>[0];

/** A browser's session history: its entries, the one shown, and `go` calls that arrive later, as in browsers. */
class FakeHistory {
  index: number;
  readonly travels: number[] = [];

  constructor(readonly entries: unknown[]) {
    this.index = entries.length - 1;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    // As in a browser, a push drops the entries ahead of the current one, so the list shrinks when
    // the push follows a move back.
    this.entries.splice(this.index + 1, Infinity, state);
    this.index += 1;
  }

  go(delta = 0): void {
    this.travels.push(delta);
  }
}

class FakeBrowser implements BrowserHistory {
  readonly history: FakeHistory;
  leftTheApp = false;
  private readonly listeners = new Set<(event: PopStateEvent) => void>();

  constructor(entries: unknown[] = [null]) {
    this.history = new FakeHistory(entries);
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }

  /** The user's Back (-1) or Forward (1). */
  press(delta: -1 | 1): void {
    // Back on the first entry leaves the page, so no popstate fires and only the flag records it.
    if (this.history.index + delta < 0) this.leftTheApp = true;
    else this.move(delta);
  }

  /** Runs the `go` calls the page made. */
  arrive(): void {
    // Emptying the queue first means a `go` called by a listener during these moves waits for the
    // next `arrive`.
    for (const delta of this.history.travels.splice(0)) this.move(delta);
  }

  private move(delta: number): void {
    this.history.index += delta;
    const event = { state: this.history.state } as PopStateEvent;
    for (const listener of this.listeners) listener(event);
  }
}

/** The navigator's stack; a route named "refuses" stays when the back action asks it to leave. */
class FakeStack implements SystemBackTarget {
  routes = ['/'];
  backs = 0;
  private readonly listeners = new Set<() => void>();

  isReady = () => true;
  getRootState = () => ({ routes: this.routes });
  canGoBack = () => this.routes.length > 1;

  goBack(): void {
    this.backs += 1;
    // A refusal is counted but calls no state listener, so no event tells the code under test that
    // the route stayed.
    if (this.routes.at(-1) !== 'refuses') this.set(this.routes.slice(0, -1));
  }

  addListener(_type: 'state', listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(routes: string[]): void {
    this.routes = routes;
    // Listeners run synchronously, so a pop caused by popstate reports its new state before
    // `goBack` returns.
    for (const listener of this.listeners) listener();
  }

  push(...names: string[]): void {
    // Routes are added one at a time, so listeners see every depth in between.
    for (const name of names) this.set([...this.routes, name]);
  }
}

let browser: FakeBrowser;
let stack: FakeStack;
let stop: () => void;

function start(entries?: unknown[]): void {
  browser = new FakeBrowser(entries);
  stack = new FakeStack();
  stop = followSystemBack(stack, browser);
}

afterEach(() => stop());

describe("the browser's Back on the web", () => {
  it('pops one route per Back and leaves the app from the start route', () => {
    start();
    stack.push('LoginPage', 'InputEmailPage');
    expect(browser.history.entries).toHaveLength(3);

    browser.press(-1);
    expect(stack.routes).toEqual(['/', 'LoginPage']);
    browser.press(-1);
    expect(stack.routes).toEqual(['/']);
    expect(browser.leftTheApp).toBe(false);
    browser.press(-1);
    expect(browser.leftTheApp).toBe(true);
    // The third Back left the app without a popstate, so the navigator was asked only twice.
    expect(stack.backs).toBe(2);
  });

  it('takes back the entries of routes closed by the app, also when a route opens before the browser has moved', () => {
    start();
    stack.push('UserProfilePage', 'SucurityPage', 'ChangePasswordPage');
    stack.set(['/']);
    stack.push('LoginPage');
    browser.arrive();
    // Two entries with the second shown means the new page was pushed from entry 0, after the
    // travel back; a push made at once from index 3 would have left five.
    expect(browser.history.entries).toHaveLength(2);
    expect(browser.history.index).toBe(1);
    expect(stack.backs).toBe(0);

    browser.press(-1);
    expect(stack.routes).toEqual(['/']);
    browser.press(-1);
    expect(browser.leftTheApp).toBe(true);
  });

  it('gives a route that refuses to leave its entry again, so the next Back asks once more', () => {
    start();
    stack.push('refuses');
    browser.press(-1);
    // Had the refused route not been given its entry again, this second Back would start at index
    // 0 and leave the app.
    browser.press(-1);
    expect(stack.routes).toEqual(['/', 'refuses']);
    expect(stack.backs).toBe(2);
    expect(browser.leftTheApp).toBe(false);
  });

  it('undoes a Forward, which a phone does not have', () => {
    start();
    stack.push('TransactionDetailPage');
    browser.press(-1);
    browser.press(1);
    browser.arrive();
    expect(stack.routes).toEqual(['/']);
    expect(browser.history.index).toBe(0);
  });

  it('after a reload on a page, goes back to the entry of the fresh start route', () => {
    // The browser still shows the third entry while the fresh stack holds one route, so the
    // history must travel back by two without popping anything.
    start([null, { zanvoRouteDepth: 1 }, { zanvoRouteDepth: 2 }]);
    browser.arrive();
    expect(browser.history.index).toBe(0);
    expect(stack.backs).toBe(0);
  });
});
