// Serves a web build with scripts/serve.js on a free local port.
const { spawn } = require("child_process");
const net = require("net");
const path = require("path");

const serveScript = path.resolve(__dirname, "../serve.js");

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Resolves to { url, stop } once the server listens, on `port` or a free one. */
async function serveBuild(dir, port) {
  port ??= await freePort();
  const server = spawn("node", [serveScript, dir, String(port)], { stdio: ["ignore", "pipe", "inherit"] });
  await new Promise((resolve, reject) => {
    server.once("exit", (code) => reject(new Error(`static server for ${dir} exited (${code})`)));
    server.stdout.once("data", resolve);
  });
  server.removeAllListeners("exit");
  return { url: `http://127.0.0.1:${port}/`, stop: () => server.kill() };
}

module.exports = { serveBuild };
