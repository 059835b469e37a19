/*
 * Drives the account screens in a browser against the local server: the dashboard, support,
 * profile editing, account deletion, developer tools and log out. A test makes its own member,
 * signs in through the app by way of onDashboard, acts on the page, and then checks the outcome on
 * screen and, where data changes, over HTTP or in the server's database. The browser is shared
 * between the tests, while the context opened for a member is closed at the end. The page errors
 * collected on the way are compared with an empty list before that.
 */
import assert from "node:assert/strict";
import path from "node:path";
import { test } from "node:test";

import Database from "better-sqlite3";

import { chooseInActionSheet } from "./support/actionSheet.mjs";
import { expectAccessible } from "./support/axe.mjs";
import {
  BASE_URL,
  openApp,
  sharedBrowser,
  SIGNED_OUT_WARNING,
  unexpectedErrors,
} from "./support/browser.mjs";
import { api, newAccount, signInOverHttp } from "./support/localServer.mjs";
import { partyOfNewPlanner, newGuestOf } from "./support/parties.mjs";
import { PHONE } from "./support/phone.mjs";
import { expectShown, toastWith } from "./support/shown.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

const getBrowser = sharedBrowser();
const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
const shows = (locator, timeout = 20000) => locator.waitFor({ timeout });
/**
 * Has to be the data directory of the server under test: the sent mails are read from its
 * db.sqlite. The default is relative to the directory the tests are started in.
 */
const DATA_DIR = process.env.E2E_DATA_DIR ?? ".local-data";

/** The mails the server printed, newest last. */
function serverMails() {
  // Read-only, so that looking at the mails cannot change the server's data; fileMustExist makes a
  // wrong directory fail here, when the file is opened.
  const db = new Database(path.join(DATA_DIR, "db.sqlite"), { readonly: true, fileMustExist: true });
  try {
    return db
      .prepare('SELECT data FROM "sentMail" ORDER BY pos')
      .all()
      .map(({ data }) => JSON.parse(data));
  } finally {
    db.close();
  }
}

/**
 * Runs the check again every 250 ms until it stops throwing, and gives back its result. Once the
 * time is up the latest error is thrown, so a failing test shows the check's own message. The
 * check must be synchronous: a promise would be returned as it is, and its rejection would not be
 * tried again.
 */
async function eventually(check, timeout = 15000) {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/** The requests the server refuses as unauthorised from now on, as "METHOD address". */
function refusalsOf(page) {
  const refused = [];
  page.on("response", (response) => {
    if (response.status() === 401) refused.push(`${response.request().method()} ${response.url()}`);
  });
  // The array stays live: the listener goes on adding to it after the return, so callers wait
  // first and read it afterwards.
  return refused;
}

/** A new member signed in on the account dashboard, with the given device items. */
async function onDashboard(member, storage = {}, options = {}) {
  // The options are spread after the storage, so a `storage` among them would replace the device
  // items given here.
  const opened = await openApp(getBrowser(), "", { storage, ...options });
  const messages = [];
  // Listens from before the sign-in on; what the page printed while openApp was still running is
  // not in the list.
  opened.page.on("console", (message) => messages.push(message.text()));
  await signInWith(opened.page, member.email, member.password);
  // The explore screen marks the end of the sign-in. Going to the dashboard sooner would load a
  // new page in the middle of it.
  await shows(byTestId(opened.page, "exploreScreen").first());
  await at(opened.page, "dashboard");
  await shows(byTestId(opened.page, "accountDashboard"));
  return { ...opened, messages };
}

test("the dashboard: name and tiles; with the messenger off a bug report sends the logs and a reservation opens a mail", async () => {
  const member = await newAccount("Dana Dash");
  const { context, page, errors } = await onDashboard(member, { intercom: "false" });
  await shows(page.getByText("Dana Dash", { exact: true }));
  for (const title of ["All Parties", "All Bookings", "Favorites", "Create a Party"])
    await shows(page.getByRole("button", { name: title, exact: true }));
  await expectAccessible(page, "the account dashboard");

  await byTestId(page, "contactVeltoRow").click();
  await shows(page.getByText("What do you want to do?"));
  await expectAccessible(page, "the support sheet");
  await chooseInActionSheet(page, "Report a bug");
  await shows(page.getByText("Logs sent"));
  // The mail may reach the database after the toast is shown, so the lookup is repeated. The table
  // holds other members' mails too: the filter keeps those that name this member, and pop takes
  // the newest.
  const mail = await eventually(() => {
    const found = serverMails()
      .filter((sent) => sent.text.includes(member.email))
      .pop();
    assert.ok(found, "the server printed the bug report");
    return found;
  });
  assert.equal(mail.subject, "Bug Report");
  // The attachment's path carries the member's id, which ties the logs to the person who reported
  // the bug.
  assert.match(mail.text, new RegExp(`Attachments: appLogs/${member.id}/`));

  // Replaces window.open in the loaded page, so the mail link is recorded and no mail program is
  // started. It has to be set before the click, and a reload would undo it.
  await page.evaluate(() => {
    window.openedLinks = [];
    window.open = (url) => {
      window.openedLinks.push(String(url));
      return null;
    };
  });
  await byTestId(page, "contactVeltoRow").click();
  // The sheet takes no choice while it fades in: it is picked once shown and still.
  await chooseInActionSheet(page, "Check on a reservation");
  await page.waitForFunction(() => window.openedLinks.length > 0, null, { timeout: 15000 });
  const [link] = await page.evaluate(() => window.openedLinks);
  assert.match(link, /^mailto:bookings@[^?]+\?subject=Checking%20on%20my%20reservation&body=/);
  // The body is percent-encoded in the link; searchParams decodes it, so the text can be compared
  // with its spaces and line break as written.
  const body = new URL(link).searchParams.get("body");
  assert.ok(body.includes(`User Email: \n ${member.email}`), body);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("with the messenger on, Contact Velto presents it", async () => {
  const member = await newAccount("Mona Messenger");
  const { context, page, errors, messages } = await onDashboard(member, { intercom: "true" });
  await byTestId(page, "contactVeltoRow").click();
  await eventually(() => assert.ok(messages.some((text) => text.startsWith("[SupportMessenger] present"))));
  // Counted only after the messenger's console line has come. Earlier, a support sheet still on
  // its way would also count as zero.
  assert.equal(await page.getByText("What do you want to do?").count(), 0);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("Edit Your Account: a new name is saved and stays; a bad phone shows its message", async () => {
  const member = await newAccount("Eddie Edit");
  const { context, page, errors } = await onDashboard(member);
  await byTestId(page, "editAccountLink").click();
  await shows(byTestId(page, "editAccountScreen"));
  await expectAccessible(page, "the account editor");
  const name = byTestId(page, "editAccountName");
  await name.click();
  // Selects the old name so that the typed one replaces it; otherwise the two could end up joined
  // in the field.
  await name.press("ControlOrMeta+a");
  await typeInto(name, "Eddie Edited");
  await name.press("Enter");
  await expectShown(toastWith(page, "Profile Updated"), "the saved profile's toast");
  // After the reload the field can no longer show what was left in the form, so its value has to
  // come from the saved profile. The request below asks the server for the same name.
  await page.reload();
  await shows(byTestId(page, "editAccountScreen"));
  assert.equal(await byTestId(page, "editAccountName").inputValue(), "Eddie Edited");
  assert.equal((await api("GET", "/me", { token: member.token })).body.Item.name, "Eddie Edited");

  const phone = byTestId(page, "editAccountPhoneInput");
  await typeInto(phone, "123");
  await phone.press("Enter");
  await shows(page.getByText("Invalid phone number"));
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

// The handle is left by a tap elsewhere on a phone, and by the browser's Back at desktop width,
// which leaves the screen with the field still being typed into.
for (const [where, options, leaving] of [
  ["a phone", PHONE, "a tap on the heading"],
  ["a desktop", { viewport: { width: 1280, height: 800 } }, "the browser's Back"],
]) {
  test(`on ${where}, a Venmo handle typed into Edit Your Account is saved on leaving it by ${leaving}`, async () => {
    // A tap needs a window with touch, which the desktop options do not ask for, so the way of
    // pressing follows the window.
    const tap = where === "a phone";
    const press = (locator) => (tap ? locator.tap() : locator.click());
    const member = await newAccount("Ava Plans");
    const { context, page, errors } = await onDashboard(member, {}, options);
    await press(byTestId(page, "editAccountLink"));
    await shows(byTestId(page, "editAccountScreen"));
    const venmo = byTestId(page, "editAccountVenmo");
    await venmo.scrollIntoViewIfNeeded();
    await typeInto(venmo, "@Ava-Plans", { tap });
    // Neither way presses Enter: the tap takes the focus from the field, while Back removes the
    // screen with the field still focused. The handle must be saved in both cases.
    if (tap) await press(page.getByText("About You", { exact: true }).filter({ visible: true }).first());
    else await page.goBack();
    await expectShown(toastWith(page, "Profile Updated"), `${where}: the saved handle's toast`);
    assert.equal((await api("GET", "/me", { token: member.token })).body.Item.venmo, "@ava-plans");
    await page.reload();
    // On the desktop Back has already left the editor, so the reload shows the page before it and
    // the editor is opened again. On the phone the reload stays in the editor.
    if (!tap) await press(byTestId(page, "editAccountLink"));
    await shows(byTestId(page, "editAccountScreen"));
    assert.equal(await byTestId(page, "editAccountVenmo").inputValue(), "@ava-plans");
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

test("a planner with guests cannot delete the account; a guest can, after typing the right e-mail", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Paula Planner");
  const guest = await newGuestOf(partyId, "Gil Guest");

  const first = await onDashboard(planner);
  await at(first.page, "app/deleteAccount");
  await shows(byTestId(first.page, "deleteAccountScreen"));
  // The planner's right e-mail is typed, so the refusal that follows can only be about the guests
  // in the party.
  await typeInto(byTestId(first.page, "deleteAccountEmail"), planner.email);
  await byTestId(first.page, "confirmDeleteAccount").click();
  await shows(
    first.page.getByText(/You cannot delete your account while there are other members in the party/),
  );
  // The token still answers with 200, so the refused deletion left both the account and its
  // session in place.
  assert.equal((await api("GET", "/me", { token: planner.token })).status, 200);
  assert.deepEqual(unexpectedErrors(first.errors), []);
  await first.context.close();

  const { context, page, errors } = await onDashboard(guest);
  await byTestId(page, "editAccountLink").click();
  await byTestId(page, "deleteAccountButton").click();
  await shows(byTestId(page, "deleteAccountScreen"));
  await expectAccessible(page, "the account deletion");
  await typeInto(byTestId(page, "deleteAccountEmail"), "someone.else@example.com");
  await byTestId(page, "confirmDeleteAccount").click();
  await shows(page.getByText("Email does not match account email."));
  await page.getByText("Okay", { exact: true }).click();
  const field = byTestId(page, "deleteAccountEmail");
  await field.press("ControlOrMeta+a");
  // The address is typed in capitals to show that the comparison with the account's e-mail ignores
  // case.
  await typeInto(field, guest.email.toUpperCase());
  // Listening starts right before the confirming click, so refusals from earlier steps are not
  // counted against the deletion.
  const refused = refusalsOf(page);
  await byTestId(page, "confirmDeleteAccount").click();
  await shows(page.getByText("Your account has been deleted."));
  await shows(byTestId(page, "welcome"));
  // Nothing asks the server with the deleted account's session.
  await page.waitForTimeout(2500);
  assert.deepEqual(refused, []);
  // Going back in the browser's history must not bring an account screen up again once the session
  // is gone.
  await page.goBack();
  await page.waitForTimeout(1000);
  assert.equal(await byTestId(page, "accountDashboard").count(), 0);
  assert.equal(await byTestId(page, "deleteAccountScreen").count(), 0);
  // Signing in over HTTP goes past the app, so its failure shows that the account is gone on the
  // server and not just in this browser.
  await assert.rejects(signInOverHttp(guest.email, guest.password));
  assert.deepEqual(unexpectedErrors(errors, [SIGNED_OUT_WARNING]), []);
  await context.close();
});

test("a long press on Support opens the developer tools, whose App Features set an experiment; Log Out leaves the welcome screen alone", async () => {
  const member = await newAccount("Devi Tools");
  // The tooltips are left unseen, because the one on the video tab is how the test later
  // recognises the override.
  const { context, page, errors } = await onDashboard(member, {}, { tooltipsSeen: false });
  const support = byTestId(page, "supportHeading");
  // mouse.down presses wherever the pointer is, so the pointer is moved onto the heading first.
  await support.hover();
  // Held as a person holds it: until the developer tools' row comes, however slow the page is.
  await page.mouse.down();
  await byTestId(page, "devToolsRow").waitFor({ timeout: 20000 });
  await page.mouse.up();
  await byTestId(page, "devToolsRow").click();
  await shows(byTestId(page, "devToolsList"));
  await expectAccessible(page, "the developer tools");
  await byTestId(page, "devTools-appFeatures").click();
  await shows(byTestId(page, "appFeatureList"));
  await expectAccessible(page, "the app features");
  await byTestId(page, "featureRow-velto_kivo_discovery_variant").click();
  await shows(byTestId(page, "setAppFeature"));
  await byTestId(page, "variant-b").click();
  await byTestId(page, "saveFeature").click();
  // The pattern covers the whole text, so another value that merely contains a "b" does not pass.
  await shows(byTestId(page, "featureValue-velto_kivo_discovery_variant").filter({ hasText: /^b$/ }));
  // The value is kept as JSON, which is why the stored text has its own quotation marks around the
  // b.
  assert.equal(await page.evaluate(() => localStorage.getItem("velto_kivo_discovery_variant")), '"b"');
  // The override holds on the next start: the tab bar's tooltip for the video tab shows.
  await at(page, "");
  await byTestId(page, "videoTooltip").first().waitFor({ timeout: 30000 });

  await at(page, "dashboard");
  const refused = refusalsOf(page);
  await byTestId(page, "logOutButton").click();
  await shows(byTestId(page, "welcome"));
  await page.waitForTimeout(2500);
  assert.deepEqual(refused, []);
  await page.goBack();
  await page.waitForTimeout(1000);
  assert.equal(await byTestId(page, "accountDashboard").count(), 0);
  assert.deepEqual(unexpectedErrors(errors, [SIGNED_OUT_WARNING]), []);
  await context.close();
});
