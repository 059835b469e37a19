import { whenIdle } from "@/core/helpers";
import type { AppStore } from "@/core/store";

type QueryEntry = { status?: string } | undefined;
type ApiState = { config?: { reducerPath?: unknown }; queries?: Record<string, QueryEntry> };

/** Whether a read of any API slice in `state` is under way. */
export function readsUnderWay(state: unknown): boolean {
  return Object.values(state as Record<string, ApiState | undefined>).some(
    (slice) =>
      typeof slice?.config?.reducerPath === "string" &&
      Object.values(slice.queries ?? {}).some((query) => query?.status === "pending"),
  );
}

const readsDone = (store: AppStore) =>
  new Promise<void>((resolve) => {
    if (!readsUnderWay(store.getState())) return resolve();
    const stop = store.subscribe(() => {
      if (readsUnderWay(store.getState())) return;
      stop();
      resolve();
    });
  });

const idle = () => new Promise<void>((resolve) => void whenIdle(resolve));

/**
 * Resolves once the page is idle with no read of the API slices under way: what the screen being
 * shown asks for has come and been drawn (a drawing that asks for more reads waits for those too).
 * `asked` ends once reads that are yet to be asked for (waiting for their code, say) have been.
 * However long the reads go on, it resolves after `withinMs`.
 */
export function whenReadsSettle(
  store: AppStore,
  { withinMs, asked }: { withinMs: number; asked?: Promise<unknown> },
): Promise<void> {
  const settled = (async () => {
    await asked?.catch(() => undefined);
    do {
      await readsDone(store);
      await idle();
    } while (readsUnderWay(store.getState()));
  })();
  return Promise.race([settled, new Promise<void>((resolve) => setTimeout(resolve, withinMs))]);
}
