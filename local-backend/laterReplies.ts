import { AsyncLocalStorage } from "node:async_hooks";

// Work of a request that must first wait for something (a guess waiting for the answer to the
// guess before it) waits without holding others up. The local server runs each request under one
// lock: there a handler hands back a stand-in for its reply, and the HTTP adapter waits outside
// the lock and then runs the work under it, in a transaction of its own. In-process (Jest), where
// no lock holds the others, the handler waits in place.

type LaterWork = { ready: Promise<void>; work: () => Promise<Response> };

const underLock = new AsyncLocalStorage<true>();
const laterWork = new WeakMap<Response, LaterWork>();

/** Runs a request's work as the local server's lock holds it. */
export const runUnderLock = <T>(task: () => Promise<T>): Promise<T> => underLock.run(true, task);

/** The reply of `work`, which runs once `ready` has settled. */
export function replyOnceReady(ready: Promise<void>, work: () => Promise<Response>): Promise<Response> {
  if (!underLock.getStore()) return ready.then(work);
  const standIn = new Response(null, { status: 202 });
  laterWork.set(standIn, { ready, work });
  return Promise.resolve(standIn);
}

/** What a stand-in reply waits for and the work that then gives the real one. */
export const laterWorkOf = (reply: Response): LaterWork | undefined => laterWork.get(reply);
