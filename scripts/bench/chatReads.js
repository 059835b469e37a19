// A party chat read as it grows: the channel's state (its latest page of messages and every
// member's unread count) at 50 messages, and after a thousand times as many, through HTTP only.
const { expectOk, freePort, newAccount, newParty, request, startLocalServer } = require("./localServer");
const { inParallel } = require("./serverLoad");
const { summarize } = require("./stats");

const FIRST = 50;
const GROWN = 50_000;
const READS = 20;
const SENDERS = 8;
// Growing stops after this long; the row then says how many messages there were.
const GROWTH_BUDGET_MS = 240_000;

async function chatReads() {
  const server = await startLocalServer({ serverPort: await freePort(), webPort: await freePort() });
  const chat = `${server.url}/chat`;
  try {
    const planner = await newAccount(server.url, "Chat Planner");
    const party = await newParty(server.url, planner.token, "Chat at scale");
    // The chat takes its own token, fetched with the planner's sign-in token; the party's id
    // serves as the channel's id.
    const { body } = await expectOk(server.url, "GET", "/messaging/token", { token: planner.token });
    const token = body.token;
    const channel = `/channels/messaging/${party.partyId}`;
    let sent = 0;
    // The count is a total, not an increment: with 50 sent, growing to 50,000 asks for 49,950
    // more.
    const growTo = async (count, deadline = Infinity) => {
      const missing = count - sent;
      await inParallel(
        missing,
        SENDERS,
        async () => {
          await expectOk(chat, "POST", `${channel}/message`, {
            token,
            body: { message: { text: `Note ${sent}` } },
          });
          // Raised only once the post has been answered, so it can tell how far growth came when
          // the deadline ends it early.
          sent += 1;
        },
        deadline,
      );
    };
    const timeReads = async () => {
      const samples = [];
      for (let i = 0; i < READS; i++) {
        const reply = await request(chat, "POST", `${channel}/query`, {
          token,
          body: { state: true, watch: true, messages: { limit: 25 } },
        });
        // A refused read may be quick, so it ends the case rather than lower the figures.
        if (reply.status !== 200) throw new Error(`the channel read answered ${reply.status}`);
        samples.push(reply.ms);
      }
      return summarize(samples);
    };
    await growTo(FIRST);
    const small = await timeReads();
    console.log(`bench:   growing one party chat to ${GROWN} messages`);
    await growTo(GROWN, Date.now() + GROWTH_BUDGET_MS);
    const large = await timeReads();
    // Empty when the full count was reached. Otherwise it goes into the row's name and, being
    // non-empty, fails the goal however fast the reads were. With a median of 4 ms at 50 messages,
    // the goal is under 12 ms.
    const reached = sent >= GROWN ? "" : ` (${sent}: growing stopped after ${GROWTH_BUDGET_MS / 1000} s)`;
    return [
      { name: `a party chat read, ${FIRST} messages`, unit: "ms (fine)", ours: small },
      {
        name: `a party chat read, ${GROWN} messages${reached}`,
        unit: "ms (fine)",
        ours: large,
        goal: { label: "< 3x the read at 50", test: (ours) => !reached && ours < 3 * small.median },
      },
    ];
  } finally {
    // Runs after a failed request too, so that the server isn't left running.
    await server.stop();
  }
}

module.exports = { chatReads };
