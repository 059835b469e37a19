import assert from "node:assert/strict";
import { test } from "node:test";

import { BASE_URL, openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { SERVER_URL } from "./support/localServer.mjs";

// The app's connectivity check asks the local server, not the web app's own address.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const HEALTH = new URL("/health", SERVER_URL).href;

test("the connectivity check asks the local server's health address each minute, never the web app's root", async () => {
  const { context, page, errors } = await openApp(getBrowser());
  await page.clock.install();
  const requests = [];
  page.on("request", (request) => requests.push(request));
  const healthChecks = () => requests.filter((request) => request.url() === HEALTH);
  // A check that the back end answered, so that the next one waits the full minute.
  const answeredCheck = () =>
    page.waitForResponse((response) => response.url() === HEALTH && response.ok(), { timeout: TIMEOUT });

  const firstCheck = answeredCheck();
  await page.reload();
  await page.getByTestId("welcome").waitFor({ timeout: TIMEOUT });
  await firstCheck;
  const checksBefore = healthChecks().length;
  const secondCheck = answeredCheck();
  await page.clock.fastForward("01:01");
  await secondCheck;
  assert.equal(healthChecks().length, checksBefore + 1, "the check runs once more a minute later");
  assert.ok(healthChecks().every((request) => request.method() === "GET"));
  // The page itself is the only request for the web app's root.
  const root = new URL(BASE_URL).href;
  const rootRequests = requests.filter(
    (request) => request.url() === root && request.resourceType() !== "document",
  );
  assert.deepEqual(
    rootRequests.map((request) => `${request.method()} ${request.url()}`),
    [],
  );
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
