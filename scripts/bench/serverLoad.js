// The local server under load, through HTTP only: 50 clients writing at once, and one write and
// the reads a screen makes as the data grows from the seed's size to 10, 100 and 1000 times it.
const http = require("http");

const { atLeast, below, percentile, summarize } = require("./stats");
const { expectOk, freePort, newAccount, newParty, request, startLocalServer } = require("./localServer");

const WRITERS = 50;
const WRITE_FOR_MS = 10000;
// Timed one after another, on a server with nothing else to do.
const SINGLE_CALLS = 20;
// A seed's worth of data, added for each step of scale: the seed holds 16 parties with about
// three events each. The server counts sign-ups per address (every client here is one), so a few
// accounts, one for each growing client, make them all.
const SEED_PARTIES = 16;
const EVENTS_PER_PARTY = 3;
// Growing the data stops after this long; the figures then say what scale was reached.
const GROWTH_BUDGET_MS = 300000;
const GROWTH_CLIENTS = 20;

/** Runs `work(i)` for i below `count`, `concurrency` at a time; false when it ran out of time first. */
async function inParallel(count, concurrency, work, deadline = Infinity) {
  let next = 0;
  let timedOut = false;
  const worker = async () => {
    while (next < count) {
      if (Date.now() > deadline) {
        timedOut = true;
        return;
      }
      await work(next++);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  return !timedOut;
}

/**
 * The writers' client: Node's own HTTP client over one kept-alive connection per writer, as each
 * phone keeps its own. A fetch costs this one process about as much as the server spends on the
 * write, so that with every writer in it the figure would hold this process's own queue. `send`
 * resolves to { status, ms }, the time from sending to the whole reply.
 */
function writersClient(baseUrl, writers) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: writers });
  const send = (method, pathname, { token, body }) => {
    const text = JSON.stringify(body);
    const headers = {
      "Content-Type": "application/json",
      "Content-Length": Buffer.byteLength(text),
      Authorization: `Bearer ${token}`,
    };
    const once = (started) =>
      new Promise((resolve, reject) => {
        const outgoing = http.request(`${baseUrl}${pathname}`, { method, headers, agent }, (incoming) => {
          incoming.resume();
          incoming.once("end", () =>
            resolve({ status: incoming.statusCode, ms: performance.now() - started }),
          );
          incoming.once("error", reject);
        });
        outgoing.once("error", (error) => {
          // A kept-alive connection that the server closed as the request went out never
          // reached it: the request goes again on a new connection.
          if (outgoing.reusedSocket && error.code === "ECONNRESET") resolve(once(started));
          else reject(error);
        });
        outgoing.end(text);
      });
    return once(performance.now());
  };
  return { send, close: () => agent.destroy() };
}

const partyChange = (party, i) => ({
  partyId: party.partyId,
  partyName: party.partyName,
  partyType: "birthday",
  partyDescription: `Changed ${i} times`,
});

async function timeSingle(call) {
  const samples = [];
  for (let i = 0; i < SINGLE_CALLS; i++) samples.push((await call(i)).ms);
  return summarize(samples);
}

/** A seed's worth of data more, of the account with `token`: parties and their events. */
async function addSeedsWorth(url, token, n, deadline) {
  return inParallel(
    SEED_PARTIES,
    4,
    async (p) => {
      const party = await newParty(url, token, `Grown ${n}.${p}`);
      for (let e = 0; e < EVENTS_PER_PARTY; e++) {
        const start = Date.parse("2026-07-01T15:00:00Z") + (p * EVENTS_PER_PARTY + e) * 3_600_000;
        await expectOk(url, "POST", "/events/create", {
          token,
          body: {
            partyId: party.partyId,
            eventTitle: `Event ${e}`,
            eventCategory: "Event",
            startTime: new Date(start).toISOString(),
            endTime: new Date(start + 3_600_000).toISOString(),
          },
        });
      }
    },
    deadline,
  );
}

async function serverLoad() {
  const server = await startLocalServer({ serverPort: await freePort(), webPort: await freePort() });
  const { url } = server;
  try {
    console.log(`bench:   ${WRITERS} accounts, a party each`);
    const writers = [];
    await inParallel(WRITERS, 10, async (i) => {
      const account = await newAccount(url, `Writer ${i}`);
      writers[i] = { ...account, party: await newParty(url, account.token, `Writer ${i}'s party`) };
    });
    const [probe] = writers;
    const oneWrite = () =>
      timeSingle((i) =>
        request(url, "PUT", "/parties/update", { token: probe.token, body: partyChange(probe.party, i) }),
      );
    const reads = () =>
      timeSingle((i) =>
        i % 2
          ? request(url, "GET", `/parties/getById/${probe.party.partyId}`, { token: probe.token })
          : request(url, "GET", "/parties/getByUser", { token: probe.token }),
      );

    const writeAt1 = await oneWrite();
    const readAt1 = await reads();

    console.log(`bench:   ${WRITERS} clients writing for ${WRITE_FOR_MS / 1000} s`);
    const client = writersClient(url, WRITERS);
    const latencies = [];
    let failed = 0;
    const stopAt = performance.now() + WRITE_FOR_MS;
    const started = performance.now();
    await Promise.all(
      writers.map(async (writer) => {
        for (let i = 0; performance.now() < stopAt; i++) {
          const reply = await client.send("PUT", "/parties/update", {
            token: writer.token,
            body: partyChange(writer.party, i),
          });
          latencies.push(reply.ms);
          if (reply.status !== 200) failed += 1;
        }
      }),
    );
    const elapsedS = (performance.now() - started) / 1000;
    client.close();

    console.log("bench:   growing the data to 10x, 100x and 1000x the seed's");
    const deadline = Date.now() + GROWTH_BUDGET_MS;
    // The seed, and each seed's worth added in full.
    let scale = 1;
    const growers = [];
    for (let i = 0; i < GROWTH_CLIENTS; i++) growers.push((await newAccount(url, `Grower ${i}`)).token);
    const growTo = async (target) => {
      const missing = target - scale;
      const from = scale;
      await inParallel(
        missing,
        Math.min(GROWTH_CLIENTS, missing),
        async (i) => {
          const n = from + i;
          if (await addSeedsWorth(url, growers[n % GROWTH_CLIENTS], n, deadline)) scale += 1;
        },
        deadline,
      );
      return scale >= target;
    };
    const reached10 = await growTo(10);
    const writeAt10 = await oneWrite();
    const short = (reached) =>
      reached ? "" : ` (${scale}x: growing stopped after ${GROWTH_BUDGET_MS / 1000} s)`;
    const label10 = short(reached10);
    const reached100 = reached10 && (await growTo(100));
    const writeAt100 = await oneWrite();
    const readAt100 = await reads();
    const reached1000 = reached100 && (await growTo(1000));
    const writeAt1000 = await oneWrite();
    const readAt1000 = await reads();
    const flat = (reached) => ({ label: "< 20 ms", test: (ours) => reached && ours < 20 });
    // Flat: a read at a thousand times the data costs at most a few times the read at the seed's.
    const asFlatAsTheSeed = (reached) => ({
      label: "< 3x the read at 1x",
      test: (ours) => reached && ours < 3 * Math.max(readAt1.median, 1),
    });

    return [
      {
        name: `local server, ${WRITERS} clients writing for ${WRITE_FOR_MS / 1000} s`,
        unit: "req/s",
        ours: latencies.length / elapsedS,
        goal: atLeast(500, "req/s"),
      },
      {
        name: `local server, ${WRITERS} writers: p99 of a write`,
        unit: "ms",
        ours: latencies.length ? percentile(latencies, 99) : undefined,
        goal: below(100, "ms"),
      },
      {
        name: `local server, ${WRITERS} writers: failed writes`,
        unit: "count",
        ours: failed,
        goal: { label: "none", test: (n) => n === 0 },
      },
      { name: "one write, seed data (1x)", unit: "ms (fine)", ours: writeAt1 },
      { name: `one write, 10x the seed data${label10}`, unit: "ms (fine)", ours: writeAt10 },
      {
        name: `one write, 100x the seed data${short(reached100)}`,
        unit: "ms (fine)",
        ours: writeAt100,
        goal: flat(reached100),
      },
      {
        name: `one write, 1000x the seed data${short(reached1000)}`,
        unit: "ms (fine)",
        ours: writeAt1000,
        goal: flat(reached1000),
      },
      { name: "reads of a party screen, seed data (1x)", unit: "ms (fine)", ours: readAt1 },
      {
        name: `reads of a party screen, 100x the seed data${short(reached100)}`,
        unit: "ms (fine)",
        ours: readAt100,
      },
      {
        name: `reads of a party screen, 1000x the seed data${short(reached1000)}`,
        unit: "ms (fine)",
        ours: readAt1000,
        goal: asFlatAsTheSeed(reached1000),
      },
    ];
  } finally {
    await server.stop();
  }
}

module.exports = { serverLoad, inParallel };
