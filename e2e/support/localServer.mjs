// The local server the browser tests run against (started by e2e/run.mjs): HTTP and socket
// clients for tests that act as other members, and its mailbox.
import path from "node:path";

import Database from "better-sqlite3";
import WebSocket from "ws";

export const SERVER_URL = process.env.E2E_SERVER_URL ?? "http://127.0.0.1:8790";
export const SOCKET_URL = process.env.E2E_SOCKET_URL ?? "ws://127.0.0.1:8790/socket";
const DATA_DIR = process.env.E2E_DATA_DIR ?? ".local-data";

/** The last code the server e-mailed to the address (it keeps its mailbox with its data). */
export function latestCode(email) {
  const db = new Database(path.join(DATA_DIR, "db.sqlite"), { readonly: true, fileMustExist: true });
  try {
    const mails = db.prepare('SELECT data FROM "sentMail" ORDER BY pos').all();
    return mails
      .map(({ data }) => JSON.parse(data))
      .filter((mail) => mail.to === email)
      .pop()?.code;
  } finally {
    db.close();
  }
}

/** The holds the card service has put on the user's cards, one per charge of an order. */
export function cardHoldsOf(userId) {
  const db = new Database(path.join(DATA_DIR, "db.sqlite"), { readonly: true, fileMustExist: true });
  try {
    return db
      .prepare('SELECT data FROM "cardCharges" ORDER BY pos')
      .all()
      .map(({ data }) => JSON.parse(data))
      .filter((hold) => hold.userId === userId);
  } finally {
    db.close();
  }
}

/** One request to the server, as a phone or another member's client makes it. */
export async function api(method, pathname, { token, body } = {}) {
  const headers = { "Content-Type": "application/json" };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${SERVER_URL}${pathname}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

export async function signInOverHttp(username, password) {
  const reply = await api("POST", "/auth/signIn", { body: { username, password } });
  if (reply.status !== 200) throw new Error(`sign-in of ${username} answered ${reply.status}`);
  return reply.body.idToken;
}

/** A new account (unique e-mail, `fields` such as a homebase added), signed in over HTTP. */
export async function newAccount(name, fields = {}) {
  const unique = `${Date.now()}.${Math.random().toString(36).slice(2, 8)}`;
  const email = `${name.toLowerCase().replace(/\W+/g, ".")}.${unique}@example.com`;
  const password = "party-guest-7";
  const created = await api("POST", "/users", { body: { email, name, password, ...fields } });
  if (created.status !== 201) throw new Error(`creating ${name} answered ${created.status}`);
  return { email, password, name, id: created.body.id, token: await signInOverHttp(email, password) };
}

/** A party socket that keeps what it receives. */
export async function openPartySocket(token) {
  const received = [];
  const socket = new WebSocket(`${SOCKET_URL}?token=${encodeURIComponent(token)}`);
  socket.on("message", (data) => received.push(JSON.parse(String(data))));
  await new Promise((resolve, reject) => {
    socket.once("open", resolve);
    socket.once("error", reject);
  });
  return { received, close: () => socket.close() };
}
