import type { LogFileStore } from "./LogFileStore";
import { utf8Length } from "./utf8Length";

const PREFIX = "velto-logs/";
/** The browser's storage is small and shared with the app's data: each file stays small. */
export const WEB_MAXIMUM_LOG_FILE_SIZE = 128 * 1024;

type KeyValueStorage = Pick<Storage, "getItem" | "setItem" | "removeItem" | "key" | "length">;

function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    key: (index) => [...items.keys()][index] ?? null,
    get length() {
      return items.size;
    },
  };
}

const browserStorage = (): KeyValueStorage =>
  typeof localStorage === "undefined" ? memoryStorage() : localStorage;

/** Log files as items of the browser's storage, each at most `WEB_MAXIMUM_LOG_FILE_SIZE` bytes. */
export function createWebLogFileStore(storage: KeyValueStorage = browserStorage()): LogFileStore {
  const names = () => {
    const found: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key?.startsWith(PREFIX)) found.push(key.slice(PREFIX.length));
    }
    return found;
  };
  return {
    maximumFileSize: WEB_MAXIMUM_LOG_FILE_SIZE,
    list: async () => names(),
    size: async (name) => utf8Length(storage.getItem(PREFIX + name) ?? ""),
    async append(name, text) {
      const key = PREFIX + name;
      const next = (storage.getItem(key) ?? "") + text;
      try {
        storage.setItem(key, next);
      } catch {
        // The storage is full: give up the oldest other log for room, once.
        const [oldest] = names()
          .filter((other) => other !== name)
          .sort();
        if (!oldest) return;
        storage.removeItem(PREFIX + oldest);
        try {
          storage.setItem(key, next);
        } catch {
          // Still no room: the lines are dropped.
        }
      }
    },
    read: async (name) => storage.getItem(PREFIX + name) ?? "",
    remove: async (name) => storage.removeItem(PREFIX + name),
    pathOf: (name) => PREFIX + name,
  };
}

export const platformLogFileStore = createWebLogFileStore();
