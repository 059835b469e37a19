/**
 * A browser tab's session storage for each test of the calling file or `describe`, emptied before
 * each test and taken away after it (a phone has none). `kept` is what it holds: a reload of the
 * page is an unmount followed by a new render with what `kept` held at the reload.
 */
export function tabSessionForEachTest() {
  const kept = new Map<string, string>();
  const session = {
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, value: string) => void kept.set(key, value),
    removeItem: (key: string) => void kept.delete(key),
  };
  beforeEach(() => {
    kept.clear();
    Object.defineProperty(globalThis, "sessionStorage", { value: session, configurable: true });
  });
  afterEach(() => {
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });
  return { kept };
}
