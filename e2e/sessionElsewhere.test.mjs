import assert from "node:assert/strict";
import { test } from "node:test";

import { sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { PHONE } from "./support/phone.mjs";
import { expectShown } from "./support/shown.mjs";
import { openSignedIn } from "./support/signIn.mjs";

// The same account signs out in another browser: this one keeps its own session, and its feed
// and pushes renew their refused tokens and go on working.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const WINDOWS = [
  ["a phone", PHONE],
  ["a desktop", { viewport: { width: 1280, height: 800 } }],
];

// The browser's report of each request refused before its token was renewed.
const REFUSED = /^console\.error: Failed to load resource: the server responded with a status of 401 /;

const isFeed = (url) => url.includes("/activity-feed/feeds/");
const isPush = (url) => url.includes("/local/pushes");

for (const [where, options] of WINDOWS) {
  test(`on ${where}, a sign-out in another browser leaves this one's feed and pushes working`, async () => {
    const { planner } = await partyOfNewPlanner(`Otto Other ${where.length}`);
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, options);
    const replies = [];
    page.on("response", (response) => {
      const url = response.url();
      if (isFeed(url) || isPush(url)) replies.push({ url, status: response.status(), at: Date.now() });
    });
    await page.waitForResponse((response) => isPush(response.url()) && response.ok(), { timeout: TIMEOUT });
    await page.waitForResponse((response) => isFeed(response.url()) && response.ok(), { timeout: TIMEOUT });

    // The other browser: signed in with the same account, then signed out.
    const other = await api("POST", "/auth/signIn", {
      body: { username: planner.email, password: planner.password },
    });
    assert.equal(other.status, 200);
    const signedOutAt = Date.now();
    const out = await api("POST", "/auth/signOut", { body: { refreshToken: other.body.refreshToken } });
    assert.equal(out.status, 204);

    // Both go on answering this browser once they have renewed their tokens.
    const answered = (test) =>
      page.waitForResponse((response) => test(response.url()) && response.ok(), { timeout: TIMEOUT });
    for (let round = 0; round < 2; round += 1) await Promise.all([answered(isPush), answered(isFeed)]);

    // A push sent now reaches this browser.
    const fresh = await api("POST", "/auth/signIn", {
      body: { username: planner.email, password: planner.password },
    });
    const push = await api("POST", "/local/pushes", {
      token: fresh.body.idToken,
      body: { userId: planner.id, title: "Still here", body: "The other browser signed out", data: {} },
    });
    assert.equal(push.status, 200);
    await expectShown(
      page
        .getByTestId("toast-notification")
        .filter({ hasText: "Still here" })
        .filter({ visible: true })
        .first(),
      "the push's toast",
      { timeout: TIMEOUT },
    );

    const refused = replies.filter(({ status, at }) => at >= signedOutAt && status >= 400);
    for (const [kind, test] of [
      ["push", isPush],
      ["feed", isFeed],
    ]) {
      const ofKind = refused.filter(({ url }) => test(url));
      assert.ok(ofKind.length <= 2, `${kind} requests refused again and again: ${ofKind.length}`);
      assert.ok(
        ofKind.every(({ status }) => status === 401),
        `${kind} refusals: ${ofKind.map((r) => r.status)}`,
      );
    }
    assert.deepEqual(unexpectedErrors(errors, [REFUSED]), []);
    await context.close();
  });
}
