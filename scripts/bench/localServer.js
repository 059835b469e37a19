// The local server for the bench: started on a chosen port with an empty data folder of its own
// (the seed data), and an HTTP client for it. Everything the bench does to it goes through HTTP,
// so the figures hold whichever store the server keeps its data in.
const { spawn } = require("child_process");
const fs = require("fs");
const net = require("net");
const os = require("os");
const path = require("path");

const { settingsEnv } = require("../settings");

const root = path.resolve(__dirname, "../..");

/** A port nothing listens on now: `wanted` when it is free, else one the system picks. */
function freePort(wanted = 0) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once("error", () => (wanted ? resolve(freePort(0)) : reject(new Error("no free port"))));
    probe.listen(wanted, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The local settings with the bench's ports: the server's, and the web app's (the origin it answers). */
const benchSettings = ({ serverPort, webPort }) =>
  settingsEnv("local", { ...process.env, LOCAL_SERVER_PORT: String(serverPort), WEB_PORT: String(webPort) });

/** Starts the server with the seed data; resolves to { url, stop } once it listens. */
async function startLocalServer(ports) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "velto-bench-data-"));
  const env = { ...benchSettings(ports), LOCAL_SERVER_DATA_DIR: dataDir };
  const child = spawn(process.execPath, ["--import", "tsx", "local-backend/localServer/main.ts"], {
    cwd: root,
    env,
    stdio: ["ignore", "pipe", "inherit"],
  });
  await new Promise((resolve, reject) => {
    const onExit = (code) => reject(new Error(`the local server stopped (${code})`));
    child.once("exit", onExit);
    let seen = "";
    child.stdout.on("data", (chunk) => {
      seen += chunk;
      if (seen.includes("listening on")) {
        child.off("exit", onExit);
        resolve();
      }
    });
  });
  // Its mail lines are of no interest here, but must be read.
  child.stdout.resume();
  const stop = async () => {
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once("exit", resolve));
      child.kill("SIGTERM");
      await exited;
    }
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  return { url: env.LOCAL_SERVER_URL, stop };
}

/** One request; resolves to { status, body, ms }, the time from sending to the whole reply. */
async function request(baseUrl, method, pathname, { token, body } = {}) {
  const headers = { "Content-Type": "application/json" };
  if (token) headers.Authorization = `Bearer ${token}`;
  const send = () =>
    fetch(`${baseUrl}${pathname}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const started = performance.now();
  let response;
  try {
    response = await send();
  } catch (error) {
    // A kept-alive connection that the server closed as the request went out (its idle timeout,
    // reached while a busy machine held the client back): the request never reached it, and goes
    // again on a new connection. Anything else fails the bench.
    if (error?.cause?.code !== "UND_ERR_SOCKET") throw error;
    response = await send();
  }
  const text = await response.text();
  const ms = performance.now() - started;
  let parsed;
  try {
    parsed = text ? JSON.parse(text) : undefined;
  } catch {
    parsed = text;
  }
  return { status: response.status, body: parsed, ms };
}

/** `request`, failing unless the server answers with a 2xx status. */
async function expectOk(baseUrl, method, pathname, options) {
  const reply = await request(baseUrl, method, pathname, options);
  if (reply.status < 200 || reply.status > 299)
    throw new Error(`${method} ${pathname} answered ${reply.status}: ${JSON.stringify(reply.body)}`);
  return reply;
}

let accounts = 0;

/** A new account, signed in: { email, password, name, id, token }. */
async function newAccount(baseUrl, name) {
  accounts += 1;
  const email = `bench.${process.pid}.${Date.now()}.${accounts}@example.com`;
  const password = "bench-party-7";
  const created = await expectOk(baseUrl, "POST", "/users", { body: { email, name, password } });
  const signedIn = await expectOk(baseUrl, "POST", "/auth/signIn", { body: { username: email, password } });
  return { email, password, name, id: created.body.id, token: signedIn.body.idToken };
}

/** A party of `token`'s, as its planner. */
async function newParty(baseUrl, token, partyName) {
  const reply = await expectOk(baseUrl, "POST", "/parties/create", {
    token,
    body: { partyName, partyType: "birthday", userRole: "planner" },
  });
  return reply.body;
}

module.exports = { benchSettings, expectOk, freePort, newAccount, newParty, request, startLocalServer };
