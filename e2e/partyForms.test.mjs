/*
 * Drives the create-party wizard and the edit-dates screen in a browser, then compares what the
 * server answered or stored with what was entered. The wizard helpers follow the order of its
 * steps: openWizard, nameAndType, chooseDestination or the skip button, the two days or the skip
 * button again, then createParty. Each helper ends by waiting for the screen that comes after it,
 * so the next one can act at once. Accounts and existing parties are made for each test, which
 * keeps one test's data out of another's.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, newAccount, signInOverHttp } from "./support/localServer.mjs";
import { AUSTIN_HOME, newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { byTestId, openEmailScreen, signInWith, submitEmail } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// The create-party wizard and the party edit screens, as a signed-in user walks them.
const getBrowser = sharedBrowser();
const TIMEOUT = 20000;

/**
 * The last test relies on the server answering 404 for this id, so no party may ever be created
 * with it.
 */
const UNKNOWN = "0d0d0d0d-0000-4000-8000-00000000dead";

const shows = (page, testId) => byTestId(page, testId).waitFor({ timeout: TIMEOUT });
/**
 * Callers pass the path without a leading slash, so it is resolved below any path that BASE_URL
 * itself has; a leading slash would replace that path.
 */
const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
// The calendar's cell of a day ("yyyy-MM-dd").
const tapDay = (page, date) =>
  page.locator(`[data-testid$="day_${date}"]`).filter({ visible: true }).first().click({ force: true });
/**
 * The day is the UTC one, whatever the zone of the machine that runs the test.
 */
const isoDay = (date) => date.toISOString().slice(0, 10);
/**
 * Adds whole 24-hour steps and then takes the UTC day. At 20:00 on 1 May in Chicago it is already
 * 01:00 on 2 May in UTC, so a count of 3 gives 5 May.
 */
const daysFromNow = (count) => isoDay(new Date(Date.now() + count * 86400000));
/** The instant of the midnight that begins the day ("yyyy-MM-dd") in the zone. */
function midnightIn(zone, date) {
  // Intl gives the zone's offset as text such as "GMT-05:00", read here at noon UTC of the day in
  // question, so summer and winter dates get their own offsets.
  const offset = new Intl.DateTimeFormat("en-US", { timeZone: zone, timeZoneName: "longOffset" })
    .formatToParts(new Date(`${date}T12:00:00Z`))
    .find((part) => part.type === "timeZoneName").value;
  // Dropping the three letters of "GMT" leaves an ISO offset: 2027-07-04 in America/Chicago
  // becomes "2027-07-04T00:00:00-05:00", which is 2027-07-04T05:00:00.000Z. A zone level with UTC
  // gives a bare "GMT" with no digits to keep, hence the "Z".
  return new Date(`${date}T00:00:00${offset === "GMT" ? "Z" : offset.slice(3)}`).toISOString();
}

/** Signed in as `account`, or as a new account of its own. */
async function startSignedIn(account) {
  // An account passed in needs the email and password it was made with. Tests that set up a party
  // over HTTP pass its planner or guest, so the page acts as that very member.
  const user = account ?? (await newAccount("Wendy Wizard", AUSTIN_HOME));
  const opened = await openApp(getBrowser());
  await signInWith(opened.page, user.email, user.password);
  await shows(opened.page, "exploreScreen");
  return opened;
}

/**
 * Starts from a signed-in screen with the tab bar and returns once the first step's question is
 * visible.
 */
async function openWizard(page) {
  await byTestId(page, "tabBar-plus").click();
  await byTestId(page, "tabBarMenu-start").click();
  await page
    .getByText("What kind of party are you planning?")
    .filter({ visible: true })
    .waitFor({ timeout: TIMEOUT });
}

async function nameAndType(page, name) {
  // The visible filter passes over matches that are in the page but not displayed, here and in the
  // other lookups by role or text.
  await page.getByRole("radio", { name: "Bachelorette" }).filter({ visible: true }).click();
  await typeInto(byTestId(page, "partyNameInput"), name);
  await expectAccessible(page, "the party name and type step");
  await byTestId(page, "submitButton").click();
  await page
    .getByText("Where is your party happening?")
    .filter({ visible: true })
    .waitFor({ timeout: TIMEOUT });
}

/** Picks the destination typed as `typed` by its suggestion, and goes on to the dates once its zone is known. */
async function chooseDestination(page, typed, placeId) {
  // The suggestion tapped below is found by placeId, so `typed` only has to be enough text to
  // bring that place up.
  await typeInto(byTestId(page, "partyLocationSearch"), typed);
  // Listening starts before the pick: the zone's answer may come before the next step runs.
  const zone = page.waitForResponse((response) => response.url().includes("/timezone/json"), {
    timeout: TIMEOUT,
  });
  await byTestId(page, `place-suggestion-${placeId}`).click();
  // Going on before this answer could submit the step without the destination's zone, and the
  // tests compare the party's tz and its midnights with that zone.
  await zone;
  await expectAccessible(page, "the destination step");
  await byTestId(page, "submitButton").click();
  await page
    .getByText("When will your party take place?")
    .filter({ visible: true })
    .waitFor({ timeout: TIMEOUT });
}

async function createParty(page) {
  await page.getByText("How are you involved?").filter({ visible: true }).waitFor({ timeout: TIMEOUT });
  // Nothing is picked on this step: the planner role must already be checked, and the first test
  // then finds "planner" on the party's first member.
  assert.equal(
    await page
      .getByRole("radio", { name: "I’m planning the party" })
      .filter({ visible: true })
      .getAttribute("aria-checked"),
    "true",
  );
  await expectAccessible(page, "the role step");
  const created = page.waitForResponse((response) => response.url().endsWith("/parties/create"), {
    timeout: TIMEOUT,
  });
  await byTestId(page, "submitButton").click();
  const reply = await created;
  assert.equal(reply.status(), 201);
  await shows(page, "dashboard-panel");
  // The reply's own JSON is handed back, so the callers' assertions look at the party as the
  // server made it and not as the dashboard draws it.
  return reply.json();
}

test("a signed-in user creates a party in Nashville on two days and lands on it", async () => {
  const { context, page, errors } = await startSignedIn();
  await openWizard(page);
  await nameAndType(page, "Nash Bash");

  await chooseDestination(page, "Nash", "local-place-nashville");
  // Days counted from today stay in the future whenever the test runs. The first tap sets the
  // start and the second the end.
  const [first, last] = [daysFromNow(3), daysFromNow(5)];
  await tapDay(page, first);
  await tapDay(page, last);
  await expectAccessible(page, "the dates step");
  await byTestId(page, "submitButton").click();

  const party = await createParty(page);
  assert.equal(party.partyName, "Nash Bash");
  assert.equal(party.partyType, "bachelorette");
  assert.equal(party.marketplaceCity, "nashville");
  assert.equal(party.tz, "America/Chicago");
  // Each day is stored as its midnight in Nashville's zone.
  assert.equal(party.startDate, midnightIn("America/Chicago", first));
  assert.equal(party.endDate, midnightIn("America/Chicago", last));
  assert.equal(party.members[0].memberRole, "planner");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a new user in a city that no seed place names signs up with it as the homebase and plans a party there, in its own zone", async () => {
  const { context, page, errors } = await openApp(getBrowser());
  // The details lead home: the notification redesign's opt-in after them is switched off.
  await page.evaluate(() => localStorage.setItem("notification_improvements", "false"));
  // The flag was written after the app had opened; the reload makes the app start with it already
  // in storage.
  await page.reload();
  // The time in the address makes it new on each run, so submitting it leads to "Create your
  // account" and not to the sign-in of an existing user.
  const email = `chi.town.${Date.now()}@example.com`;
  await openEmailScreen(page);
  await submitEmail(page, email);
  await page.getByText("Create your account").waitFor({ timeout: TIMEOUT });
  await typeInto(byTestId(page, "nameTextField"), "Cleo Chicago");
  await typeInto(byTestId(page, "passwordTextField"), "deep-dish-1");
  await byTestId(page, "createAccountButton").click();

  await page.getByText("About you").waitFor({ timeout: TIMEOUT });
  await typeInto(byTestId(page, "homebaseField"), "Chicago");
  const chicago = byTestId(page, "place-suggestion-local-city-us-illinois-chicago");
  await chicago.waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the details screen with the city suggested");
  await chicago.click();
  // Waiting for "hidden" also succeeds at once when the message was never there, so this holds the
  // test up only while an error is on display.
  await page.getByText("Something went wrong try another address").waitFor({ state: "hidden" });
  await byTestId(page, "detailsDoneButton").click();
  await shows(page, "exploreScreen");
  // A separate sign-in over HTTP reads the homebase from the server, which shows that it was
  // saved. It also proves that the password typed on the page works.
  const token = await signInOverHttp(email, "deep-dish-1");
  const { homebase } = (await api("GET", "/me", { token })).body.Item;
  assert.deepEqual([homebase.city, homebase.state, homebase.country], ["Chicago", "IL", "US"]);

  await openWizard(page);
  await nameAndType(page, "Windy City Weekend");
  await chooseDestination(page, "Chicago", "local-city-us-illinois-chicago");
  const [first, last] = [daysFromNow(4), daysFromNow(6)];
  await tapDay(page, first);
  await tapDay(page, last);
  await byTestId(page, "submitButton").click();

  const party = await createParty(page);
  assert.equal(party.partyLocation.city, "Chicago");
  assert.equal(party.tz, "America/Chicago");
  // Each day is stored as its midnight in Chicago.
  assert.equal(party.startDate, midnightIn("America/Chicago", first));
  assert.equal(party.endDate, midnightIn("America/Chicago", last));
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a party with the destination and the dates skipped, and an empty name refused", async () => {
  const { context, page, errors } = await startSignedIn();
  await openWizard(page);
  await page.getByRole("radio", { name: "Bachelorette" }).filter({ visible: true }).click();
  // The type is chosen but the name is still empty, so the name alone can be the reason for the
  // refusal. The wizard stays on this step, and nameAndType then completes it.
  await byTestId(page, "submitButton").click();
  await page
    .getByText("Please enter your party name.")
    .filter({ visible: true })
    .waitFor({ timeout: TIMEOUT });

  await nameAndType(page, "Someday Soon");
  await byTestId(page, "skipButton").click();
  await page
    .getByText("When will your party take place?")
    .filter({ visible: true })
    .waitFor({ timeout: TIMEOUT });
  await byTestId(page, "skipButton").click();
  const party = await createParty(page);
  assert.equal(party.partyName, "Someday Soon");
  // `?? null` lets the server either leave a skipped field out or send it as null.
  assert.equal(party.startDate ?? null, null);
  assert.equal(party.partyLocation ?? null, null);
  assert.ok(party.tz, "a party without a destination carries the device's zone");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a planner changes a party's dates by its link and still sees them after a reload", async () => {
  // Reykjavik keeps UTC all year, so midnight there is midnight in UTC: tapping 10 February has to
  // store exactly 2027-02-10T00:00:00.000Z.
  const { planner, partyId } = await partyOfNewPlanner("Maya Lind", {
    partyName: "Northern Lights",
    partyType: "group-trip",
    startDate: "2027-02-05T00:00:00.000Z",
    endDate: "2027-02-08T00:00:00.000Z",
    tz: "Atlantic/Reykjavik",
    timeOffset: 0,
    partyLocation: { address: "Reykjavík, Iceland", city: "Reykjavík", country: "IS" },
  });
  const { context, page, errors } = await startSignedIn(planner);
  await at(page, `parties/${partyId}/edit/dates`);
  await page
    .getByText("When will your party take place?")
    .filter({ visible: true })
    .waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the edit-dates screen");
  // The party already has both dates. The first tap must begin a new range and the second close
  // it, or the stored pair would not be the 10th and the 12th.
  await tapDay(page, "2027-02-10");
  await tapDay(page, "2027-02-12");
  const saved = page.waitForResponse((response) => response.url().endsWith("/parties/update"), {
    timeout: TIMEOUT,
  });
  await byTestId(page, "submitButton").click();
  assert.equal((await saved).status(), 200);

  // The server is asked directly, so a date that changed only on the screen would fail here.
  const stored = await api("GET", `/parties/getById/${partyId}`, { token: planner.token });
  assert.equal(stored.body.startDate, "2027-02-10T00:00:00.000Z");
  assert.equal(stored.body.endDate, "2027-02-12T00:00:00.000Z");

  await at(page, `parties/${partyId}/edit/dates`);
  await byTestId(page, "startDateItem-value").waitFor({ timeout: TIMEOUT });
  // The reload drops what the page held in memory, so the dates awaited next have to be loaded
  // anew.
  await page.reload();
  await byTestId(page, "startDateItem-value")
    .filter({ hasText: "Wednesday, Feb 10th" })
    .waitFor({ timeout: TIMEOUT });
  await byTestId(page, "endDateItem-value")
    .filter({ hasText: "Friday, Feb 12th" })
    .waitFor({ timeout: TIMEOUT });
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a guest may not edit a party, and an unknown party shows Party Foul", async () => {
  const { partyId } = await partyOfNewPlanner("Priya Nair", { partyName: "Spring Forward" });
  // The guest belongs to the party but does not plan it, so the refusal is about the role and not
  // about a missing party.
  const guest = await newGuestOf(partyId, "Maya Lind");
  const { context, page, errors } = await startSignedIn(guest);
  await at(page, `parties/${partyId}/edit/dates`);
  await page.getByText("Unable to edit party").filter({ visible: true }).waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the not-allowed view");

  await at(page, `parties/${UNKNOWN}/edit/dates`);
  await page.getByText("Party Foul").filter({ visible: true }).waitFor({ timeout: TIMEOUT });
  await page.getByRole("button", { name: "Retry" }).filter({ visible: true }).waitFor();
  await page.getByRole("button", { name: "Go Back" }).filter({ visible: true }).waitFor();
  await expectAccessible(page, "the party-not-found view");
  // The unknown party's 404 is the server's answer, not a fault.
  assert.deepEqual(
    unexpectedErrors(errors).filter((error) => !error.includes(`/parties/getById/${UNKNOWN}`)),
    [],
  );
  await context.close();
});
