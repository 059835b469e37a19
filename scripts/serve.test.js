/**
 * Starts serve.js as a separate process on a throwaway folder and checks its answers over HTTP.
 * The first output of the child carries the address that every request uses, so beforeAll must
 * have read it before a test runs.
 */
const { spawn } = require("child_process");
const http = require("http");
const fs = require("fs");
const os = require("os");
const path = require("path");

// The static server of the built web app, over real HTTP (React Native's test set-up replaces `fetch`).
const get = (url) =>
  new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        let text = "";
        response.on("data", (chunk) => (text += chunk));
        response.on("end", () => resolve({ status: response.statusCode, text }));
      })
      .on("error", reject);
  });

describe("the web app's server", () => {
  let server;
  let base;
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "serve-"));
  fs.writeFileSync(path.join(root, "index.html"), "<html>app</html>");

  beforeAll(async () => {
    server = spawn(process.execPath, [path.join(__dirname, "serve.js"), root, "0"]);
    const line = await new Promise((resolve, reject) => {
      server.stdout.once("data", (chunk) => resolve(String(chunk)));
      // An exit before any output rejects, so a server that cannot start fails at once instead of
      // by timeout.
      server.once("exit", (code) => reject(new Error(`exited with ${code}`)));
    });
    base = /http:\/\/\S+/.exec(line)[0];
  });
  afterAll(() => {
    server.kill();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it("answers a malformed escape with 400 and goes on serving", async () => {
    // The last escape is cut short (%A), so it cannot be decoded; the second request needs the
    // same process still alive.
    expect((await get(`${base}/%E0%A4%A`)).status).toBe(400);
    expect(await get(`${base}/parties`)).toEqual({ status: 200, text: "<html>app</html>" });
  });
});
