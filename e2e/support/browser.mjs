// Opens the served web build in Chromium and collects page and console errors.
import { execSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { createRequire } from "node:module";
import { after, before } from "node:test";

import { chromium } from "playwright-core";

import { expectShown } from "./shown.mjs";

const { loadSettings } = createRequire(import.meta.url)("../../scripts/settings.js");

/** The local settings the web build was made with (seed password and the like). */
export const localSettings = loadSettings("local");

export const BASE_URL = process.env.E2E_BASE_URL ?? "http://127.0.0.1:8081/";

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execSync(`command -v ${name}`, { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: put it on PATH or set CHROMIUM_PATH");
}

/**
 * Launches the journeys' Chromium. With E2E_THROTTLE=N every page's main thread runs N times slower
 * (the browser's CPU throttling), as on a busy machine or a slow phone: a journey that passes alone
 * but fails so waits on time, not on the state it needs.
 */
export async function launch() {
  const browser = await launchChromium();
  const rate = Number(process.env.E2E_THROTTLE || 0);
  if (rate > 1) slowPagesOf(browser, rate);
  return browser;
}

function slowPagesOf(browser, rate) {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...options) => {
    const context = await newContext(...options);
    context.on("page", (page) => {
      context
        .newCDPSession(page)
        .then((cdp) => cdp.send("Emulation.setCPUThrottlingRate", { rate }))
        .catch(() => undefined);
    });
    return context;
  };
}

function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/** Gathers the page's errors and its console errors and warnings, each with the address it came from. */
export function collectErrors(page) {
  const errors = [];
  page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() !== "error" && m.type() !== "warning") return;
    const { url } = m.location();
    errors.push(`console.${m.type()}: ${m.text()}${url ? ` [${url}]` : ""}`);
  });
  return errors;
}

/**
 * A fresh context (empty storage) on the app, in a phone-sized window unless told, in the browser's zone
 * unless `timezoneId` names one, with the device storage entries of `storage` (a flag override, say);
 * `errors` gathers what the page reports. `hasTouch` gives it a touch screen (`locator.tap`);
 * `isMobile` makes it a phone's browser (its viewport meta tag read, touch events first).
 */
export async function openApp(
  browser,
  pathname = "",
  {
    viewport = { width: 400, height: 860 },
    timezoneId,
    storage = {},
    acceptDownloads = false,
    hasTouch = false,
    isMobile = false,
    quizDone = true,
    tooltipsSeen = true,
  } = {},
) {
  const context = await browser.newContext({
    viewport,
    acceptDownloads,
    hasTouch,
    isMobile,
    ...(timezoneId ? { timezoneId } : {}),
  });
  await answerFirstRunPrompts(context, { storage, quizDone, tooltipsSeen });
  if (DEV_BUILD) await holdBundlerSockets(context);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(new URL(pathname, BASE_URL).href);
  return { context, page, errors };
}

// A development build (E2E_DEV_BUILD=1) logs React's own warnings, which the console checks catch.
const DEV_BUILD = process.env.E2E_DEV_BUILD === "1";

/**
 * A development build looks for the bundler's reload sockets, which the static server of the build
 * does not have, and reloads the page each time one fails. Here they stay connecting: no failure,
 * so no reload.
 */
async function holdBundlerSockets(context) {
  await context.addInitScript(() => {
    const BrowserSocket = window.WebSocket;
    const bundlerSocket = /\/(hot|message)(\?|$)/;
    window.WebSocket = new Proxy(BrowserSocket, {
      construct(target, args) {
        const url = new URL(String(args[0]), location.href);
        if (url.host !== location.host || !bundlerSocket.test(url.pathname + url.search)) {
          return Reflect.construct(target, args);
        }
        const held = new EventTarget();
        return Object.assign(held, {
          url: url.href,
          readyState: BrowserSocket.CONNECTING,
          send() {},
          close() {},
        });
      },
    });
  });
}

/**
 * No journey is about the first-run prompts unless it says so: the notification opt-in drawer is
 * off, the toast was seen and the first-run prompt answered; every user has done the
 * personalization quiz (`quizDone: false` leaves its marks as the app keeps them) and has seen the
 * video tab's tooltip, which a third of the users get (`tooltipsSeen: false` leaves its mark as the
 * app keeps it). `storage` adds or overrides items; a null value leaves the item as the app keeps it.
 */
export async function answerFirstRunPrompts(
  context,
  { storage = {}, quizDone = true, tooltipsSeen = true } = {},
) {
  const entries = {
    notification_improvements: "false",
    notificantionPernmissionsToastsShown: "true",
    showNotificationResponse: "true",
    ...storage,
  };
  await context.addInitScript((values) => {
    // The app's own window only: a sandboxed frame inside it has no storage.
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(values)) if (value !== null) localStorage.setItem(key, value);
  }, entries);
  await markFirstRunAnsweredOnSignIn(context, { quizDone, tooltipsSeen });
}

// Where the app keeps the signed-in session, and how it names each user's first-run marks (the
// prefix followed by the user's id).
const SESSION_STORAGE_KEY = "localAuth:session";
const QUIZ_MARK_PREFIX = "personalizationQuiz";
const VIDEO_TOOLTIP_MARK_PREFIX = "videoTooltip:";

/**
 * The first-run marks of each user who signs in within `context`, written into the app's storage
 * with the value the app writes ("true") the moment the app stores that user's session, so that it
 * finds them when it first reads them. A mark left out (`quizDone: false`, `tooltipsSeen: false`)
 * stays as the app keeps it. Nothing is routed, so the browser's cache works as for a user.
 */
export async function markFirstRunAnsweredOnSignIn(context, { quizDone = true, tooltipsSeen = true } = {}) {
  if (!quizDone && !tooltipsSeen) return;
  await context.addInitScript(
    ({ sessionKey, prefixes }) => {
      if (window !== window.top) return;
      const setItem = Storage.prototype.setItem;
      const subjectOf = (session) => {
        try {
          const payload = JSON.parse(session).idToken.split(".")[1].replace(/-/g, "+").replace(/_/g, "/");
          return JSON.parse(atob(payload)).sub;
        } catch {
          return undefined;
        }
      };
      Storage.prototype.setItem = function (key, value) {
        setItem.call(this, key, value);
        if (key !== sessionKey) return;
        const userId = subjectOf(value);
        if (typeof userId !== "string" || !userId) return;
        for (const prefix of prefixes) setItem.call(this, `${prefix}${userId}`, "true");
      };
    },
    {
      sessionKey: SESSION_STORAGE_KEY,
      prefixes: [
        ...(quizDone ? [QUIZ_MARK_PREFIX] : []),
        ...(tooltipsSeen ? [VIDEO_TOOLTIP_MARK_PREFIX] : []),
      ],
    },
  );
}

/** The page's address within the site: its path and query. */
export const addressOf = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Waits until the page stands at this address (path and query). */
export const atAddress = (page, address, { timeout = 30000 } = {}) =>
  page.waitForURL((url) => url.pathname + url.search === address, { timeout });

/** The address of a party's screen. */
export const partyScreenUrl = (partyId) =>
  new URL(`app/partiesTab/partyScreen/${encodeURIComponent(partyId)}`, BASE_URL).href;

/** Opens a party's screen on one of its top tabs ("itinerary", "expenses", ...). */
export async function openPartyTab(page, partyId, tab) {
  await page.goto(partyScreenUrl(partyId));
  const trigger = page.getByTestId(`tabTrigger:${tab}`).filter({ visible: true }).first();
  await trigger.waitFor({ timeout: 30000 });
  await trigger.click();
  await partyTabInPlace(page, tab);
}

/**
 * Waits for the party's tabs to stand on the page of `tab`. The tabs' pages slide to the tab's
 * page: a press while they move lands where the control was, so the journey goes on once the row
 * of pages stands on it, as a person waits for it. The slide's last frames move the row by less
 * than a pixel, and a click's own wait for its target to stand still reads them as motion (on a
 * busy page, long enough to make it scroll its target into view anew): the row is waited for until
 * it stands still for a few frames.
 */
export async function partyTabInPlace(page, tab) {
  await page.evaluate(() => {
    window.__partyTabRow = undefined;
  });
  await page.waitForFunction(
    (id) => {
      const triggers = [...document.querySelectorAll('[data-testid^="tabTrigger:"]')].filter(
        (e) => e.getClientRects().length > 0 && !e.closest("[inert]"),
      );
      const index = triggers.findIndex((e) => e.dataset.testid === `tabTrigger:${id}`);
      if (index < 0) return false;
      const rows = [...document.querySelectorAll("#root div")].filter((e) => {
        const page = e.parentElement?.getBoundingClientRect().width ?? 0;
        return page > 0 && Math.abs(e.getBoundingClientRect().width - triggers.length * page) < 1;
      });
      const placed = rows
        .map((row) => ({ row, shift: new DOMMatrixReadOnly(getComputedStyle(row).transform).m41 }))
        .find(
          ({ row, shift }) => Math.abs(shift + index * row.parentElement.getBoundingClientRect().width) < 0.5,
        );
      const last = window.__partyTabRow;
      const still = placed && last?.row === placed.row && last.shift === placed.shift ? last.still + 1 : 0;
      window.__partyTabRow = placed && { ...placed, still };
      return still >= 3;
    },
    tab,
    { timeout: 30000, polling: "raf" },
  );
}

/**
 * Presses the party's top tab named `label` (`tab` its id) by `press` (a tap or a click), once it is
 * drawn, and waits for its page to stand in place.
 */
export async function pressPartyTab(page, press, label, tab) {
  const trigger = page.getByRole("tab", { name: label, exact: true });
  await expectShown(trigger, `the party's ${label} tab`, { timeout: 30000 });
  await press(trigger);
  await trigger.and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 30000 });
  await partyTabInPlace(page, tab);
}

export async function screenshot(page, name) {
  mkdirSync("e2e/output", { recursive: true });
  await page.screenshot({ path: `e2e/output/${name}.png` });
}

/** Launches one browser for the file's tests and closes it after them; call at the top of a test file. */
export function sharedBrowser() {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  return () => browser;
}

/**
 * What every journey may report: the browser's note of the 401 that the profile read gets while
 * nobody is signed in.
 */
export const EXPECTED_ERRORS = [
  /^console\.error: Failed to load resource: the server responded with a status of 401 \(Unauthorized\) \[[^\]]*\/me\]$/,
];

/** The warning that the start-up logs when the user signs out. */
export const SIGNED_OUT_WARNING = /^console\.warning: AuthEvent: signedOut \[[^\]]*\]$/;

/** The errors and warnings that neither `EXPECTED_ERRORS` nor the test's own `expected` patterns name. */
export const unexpectedErrors = (errors, expected = []) =>
  errors.filter((e) => ![...EXPECTED_ERRORS, ...expected].some((pattern) => pattern.test(e)));
