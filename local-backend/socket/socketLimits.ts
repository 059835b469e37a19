// What one user may hold open and send over the server's sockets: a few sockets (a phone, a
// browser's tabs), small messages (keep-alives and the like) at a human rate. Past the sockets, a
// new one closes the user's oldest; past the size or the rate, the socket is closed.

export const socketLimits = {
  socketsPerUser: 10,
  /** The longest message a client sends; a keep-alive is a few dozen characters. */
  maxMessageLength: 1024,
  /** Messages one socket may send within a window. */
  messagesPerWindow: 30,
  windowMs: 10_000,
};

export const MESSAGE_TOO_BIG = 1009;
const POLICY_VIOLATION = 1008;

/** What the limits need of a socket. */
type Closable = { close(code?: number, reason?: string): void };
type Open = { client: Closable; userId: string };

/**
 * Makes room for one more socket of the user among those open: the oldest ones past the limit
 * are closed (and left to `drop` to forget).
 */
export function makeRoomForSocket<T extends Open>(open: Iterable<T>, userId: string, drop: (old: T) => void) {
  const theirs = [...open].filter((connection) => connection.userId === userId);
  for (const old of theirs.slice(0, Math.max(0, theirs.length - socketLimits.socketsPerUser + 1))) {
    drop(old);
    old.client.close(POLICY_VIOLATION, "Too many open sockets");
  }
}

/**
 * A check of each message a socket sends: whether it may be read. A message past the size, or
 * past the rate, closes the socket.
 */
export function messageGuard(client: Closable, onClosed: () => void) {
  let windowStart = Date.now();
  let count = 0;
  return (data: string): boolean => {
    const now = Date.now();
    if (now - windowStart >= socketLimits.windowMs) {
      windowStart = now;
      count = 0;
    }
    count += 1;
    if (data.length > socketLimits.maxMessageLength) {
      onClosed();
      client.close(MESSAGE_TOO_BIG, "Message too big");
      return false;
    }
    if (count > socketLimits.messagesPerWindow) {
      onClosed();
      client.close(POLICY_VIOLATION, "Too many messages");
      return false;
    }
    return true;
  };
}
