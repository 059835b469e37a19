import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { expectFitsPhone, PHONE, walkOnPhone } from "./support/phone.mjs";
import { expectGone, expectNotShown, expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The Velto Kivo feed in a phone-sized window: clips that play one at a time, their listing,
// the survey on the third slide, the last slide that widens the feed, and a clip's own link.
const getBrowser = sharedBrowser();
const SURVEY_A = { velto_kivo_survey: JSON.stringify("a") };
const WINE_BAR = "b7e1c2a0-0000-4000-8000-000000000302";
const DIVE_BAR = { productId: "b7e1c2a0-0000-4000-8000-000000000301", mediaId: "feed-media-0003" };

// The city selector's pictures of cities without their own come from the image host, which this
// machine cannot reach.
const CITY_PICTURES =
  /^console\.error: Failed to load resource: net::ERR_NAME_NOT_RESOLVED \[https:\/\/local\.velto\.test\/images\/cities\//;

const shows = (page, testId, timeout = 20000) => byTestId(page, testId).first().waitFor({ timeout });

/**
 * Waits for the clip that fills the screen to play: a video of its slide runs on by 0.2 s. A
 * player made again starts its clip over (and a short clip loops), so each video element is
 * timed from where it was first seen or from where it started again. Fails naming the video's
 * state where it does not play.
 */
async function clipPlays(page) {
  const { id } = await page
    .waitForFunction(
      () => {
        const slides = [...document.querySelectorAll('[data-testid^="videoFeedItem-feed-media"]')];
        // Screens that are not shown keep their slides in the page without a box.
        const slide = slides.find((node) => {
          const box = node.getBoundingClientRect();
          return box.height > 0 && Math.abs(box.top) < 40;
        });
        return slide?.querySelector("video")
          ? { id: slide.dataset.testid.replace("videoFeedItem-", "") }
          : false;
      },
      null,
      { timeout: 15000, polling: "raf" },
    )
    .then((handle) => handle.jsonValue());
  try {
    await page.waitForFunction(
      (clip) => {
        const seen = (window.__clipSeen ??= new WeakMap());
        return [...document.querySelectorAll(`[data-testid="videoFeedItem-${clip}"] video`)].some((video) => {
          const from = seen.get(video);
          if (from === undefined || video.currentTime < from) seen.set(video, video.currentTime);
          return from !== undefined && !video.paused && video.currentTime > from + 0.2;
        });
      },
      id,
      { timeout: 15000, polling: "raf" },
    );
  } catch (error) {
    const videos = await page.evaluate(
      (clip) =>
        [...document.querySelectorAll(`[data-testid="videoFeedItem-${clip}"] video`)].map((video) => ({
          paused: video.paused,
          time: video.currentTime,
          readyState: video.readyState,
          networkState: video.networkState,
          error: video.error?.code,
          src: video.currentSrc.slice(-40),
        })),
      id,
    );
    throw new Error(`the clip ${id} does not play: ${JSON.stringify(videos)}\n${error.message}`);
  }
  return id;
}

/** Whether the shown copy of a clip is paused. */
const isPaused = (page, id) =>
  page.evaluate(
    (clip) =>
      [...document.querySelectorAll(`[data-testid="videoFeedItem-${clip}"] video`)]
        .filter((video) => video.getBoundingClientRect().height > 0)
        .every((video) => video.paused),
    id,
  );

/** The current slide's element, by the clip id. */
const slide = (page, id) => byTestId(page, `videoFeedItem-${id}`);

/** The slide whose top lies at the window's top (a video's or the last one), by its test id. */
const SLIDE_AT_TOP = () => {
  const slides = [
    ...document.querySelectorAll('[data-testid^="videoFeedItem-feed"], [data-testid="lastSlide"]'),
  ];
  return slides.find((node) => {
    const box = node.getBoundingClientRect();
    return box.height > 0 && Math.abs(box.top) < 40;
  })?.dataset.testid;
};

/** The shown list's offset and the height of its slides, for `listAtRest`. */
const LIST_OFFSET = () => {
  const list = [...document.querySelectorAll('[data-testid="videoFeedSlides"]')].find(
    (node) => node.getBoundingClientRect().height > 0,
  );
  return list ? { at: list.scrollTop, height: list.clientHeight } : null;
};

/**
 * Waits until the feed's list is at rest: its offset has not changed for five frames. A wheel
 * turned while the list still snaps is taken by the snap. At rest, the list shows one whole slide.
 */
async function listAtRest(page) {
  await page.waitForFunction(
    `(() => {
      const now = (${LIST_OFFSET})();
      const last = window.__feedRest;
      window.__feedRest = { at: now?.at, frames: last && now && last.at === now.at ? last.frames + 1 : 0 };
      return window.__feedRest.frames >= 5;
    })()`,
    null,
    { timeout: 10000, polling: "raf" },
  );
  const { at, height } = await page.evaluate(LIST_OFFSET);
  const slides = at / height;
  assert.ok(
    Math.abs(slides - Math.round(slides)) < 0.01,
    `the feed rests between slides, at ${at} of ${height}`,
  );
}

/** One slide on (a positive distance) or back (a negative one): one turn of the wheel. */
async function swipe(page, distance) {
  await listAtRest(page);
  const before = await page.evaluate(SLIDE_AT_TOP);
  assert.ok(before, "a slide fills the screen before the swipe");
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, distance);
  await page.waitForFunction(`(${SLIDE_AT_TOP})() !== ${JSON.stringify(before)}`, null, { timeout: 10000 });
  await listAtRest(page);
}

const swipeUp = (page) => swipe(page, 860);

/** The analytics events the web app logs as its stand-in sends them. */
function loggedEvents(page, name) {
  const seen = [];
  page.on("console", async (message) => {
    if (message.type() !== "info" || !message.text().includes(`logEvent ${name}`)) return;
    const args = await Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => undefined)));
    seen.push(args.find((arg) => arg && typeof arg === "object"));
  });
  return seen;
}

/** The product ids the local pixel receives. */
function pixelIds(page) {
  const ids = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith("/pixel/i.gif")) return;
    const raw = url.search
      .slice(1)
      .split("&")
      .find((pair) => pair.startsWith("p="));
    if (raw) ids.push(...raw.slice(2).split(",").map(decodeURIComponent));
  });
  return ids;
}

test("the Kivo tab plays the feed a slide at a time, with its listing, the survey and the last slide", async () => {
  const user = await newAccount("Kira Kivo");
  const { context, page, errors } = await openSignedIn(getBrowser(), user, { storage: SURVEY_A });
  const played = loggedEvents(page, "experienceVideoPlayed");
  const pixel = pixelIds(page);

  await byTestId(page, "tabBar-kivoTab").click();
  await shows(page, "videoFeedScreen");
  const first = await clipPlays(page);
  await expectAccessible(page, "the video feed");

  // Choose Austin in the city selector: the feed starts over on the city's clips.
  await byTestId(page, "videoFeed-navBar").getByTestId("cityField").click();
  await shows(page, "cityRow-austin");
  await byTestId(page, "cityRow-austin").click();
  await shows(page, "videoFeedScreen");
  await byTestId(page, "videoFeed-navBar").getByTestId("cityField").filter({ hasText: "Austin" }).waitFor();
  const cruise = await clipPlays(page);
  assert.equal(cruise, "feed-media-0001", `the city's feed starts on its first clip (after ${first})`);
  const cruiseSlide = slide(page, cruise);
  await cruiseSlide.getByText("Provided by Lake Travis Charters").waitFor();
  await cruiseSlide.getByText("Sunset Cruise on Lake Travis").first().waitFor();
  await cruiseSlide.getByText(/^Starting at /).waitFor();
  // The progress bar fills with the clip, measured against its real length.
  await page.waitForFunction(
    (id) =>
      [
        ...document.querySelectorAll(
          `[data-testid="videoFeedItem-${id}"] [data-testid="videoFeedItem-progress"]`,
        ),
      ]
        .map((bar) => parseFloat(bar.firstElementChild?.firstElementChild?.style.width ?? "0"))
        .some((percent) => percent > 0 && percent <= 100),
    cruise,
    { timeout: 15000 },
  );
  await screenshot(page, "video-feed");

  // A tap pauses the clip and shows the play button; the play button resumes it.
  await byTestId(page, "videoFeedItem-tap")
    .first()
    .click({ position: { x: 200, y: 300 } });
  await cruiseSlide.getByTestId("videoFeedItem-play").waitFor();
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="videoFeedItem-${id}"] video`)]
        .filter((video) => video.getBoundingClientRect().height > 0)
        .every((video) => video.paused),
    cruise,
  );
  await cruiseSlide.getByTestId("videoFeedItem-play").click();
  await clipPlays(page);

  // The heart saves the listing.
  const heart = cruiseSlide.getByTestId("bookmarkListingButton");
  await heart.click();
  await cruiseSlide.getByRole("button", { name: "Saved to favorites" }).waitFor();
  // Its toast rises over the foot of the slide for a while; the tile is tapped once it has gone.
  const savedToast = byTestId(page, "toast-favorite").filter({ hasText: "Saved to" });
  await expectShown(savedToast, "the saved listing's toast");
  await expectGone(savedToast, "the saved listing's toast");

  // The listing's tile opens its page, and back returns to the feed.
  await cruiseSlide.getByTestId("productItemInfo-tile").click();
  await page.waitForURL((url) => !url.pathname.endsWith("/kivoTab"), { timeout: 15000 });
  await page.goBack();
  await shows(page, "videoFeedScreen");

  // A swipe moves one slide and pauses the clip before it; the third slide opens the survey.
  await swipeUp(page);
  const second = await clipPlays(page);
  assert.notEqual(second, cruise);
  assert.equal(await isPaused(page, cruise), true, "the clip before the swipe is paused");
  await swipeUp(page);
  await page.getByText("Help us improve!").waitFor({ timeout: 10000 });
  await page.getByText("Did you enjoy the videos you just watched?").waitFor();
  // The sheet rises from below the window: its answers take a click once they are in it, where
  // they are drawn (a locator's click may scroll the app's root to bring the button elsewhere).
  const yes = byTestId(page, "kivoSurvey-yes");
  await expectShown(yes, "the survey's answers");
  const box = await yes.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByText("Thanks for the feedback!").waitFor();
  await expectShown(byTestId(page, "videoFeed-navBar"), "the feed's bar beside the survey");

  // To the end: the last slide, whose button widens the feed to every city.
  for (let step = 0; step < 6 && (await byTestId(page, "lastSlide").count()) === 0; step += 1)
    await swipeUp(page);
  await page.getByText("You’ve Seen It All!").waitFor();
  await page.getByText("You’ve seen all the videos from this city!").waitFor();
  await byTestId(page, "lastSlide-continue").click();
  await byTestId(page, "videoFeed-navBar")
    .getByTestId("cityField")
    .filter({ hasNotText: "Austin" })
    .waitFor();
  await clipPlays(page);
  assert.deepEqual(unexpectedErrors(errors, [CITY_PICTURES]), []);

  // The local pixel heard of the clips seen; progress reached analytics at 0, 50 and 100 while
  // this clip played through. Both reach the page's listeners a moment after the clip ends.
  const CLIP_ID = "b7e1c2a0-0000-4000-8000-000000000101";
  const heard = () =>
    pixel.includes(CLIP_ID) && [0, 50, 100].every((p) => played.some((params) => params?.percentage === p));
  for (let waited = 0; !heard() && waited < 10_000; waited += 100) await page.waitForTimeout(100);
  assert.ok(pixel.includes(CLIP_ID), `the pixel got ${pixel.join(",")}`);
  const percentages = new Set(played.map((params) => params?.percentage));
  for (const percentage of [0, 50, 100])
    assert.ok(
      percentages.has(percentage),
      `experienceVideoPlayed at ${percentage}: ${JSON.stringify(played)}`,
    );

  // After a reload the answered survey does not open again.
  await page.reload();
  await shows(page, "videoFeedScreen", 30000);
  await clipPlays(page);
  await swipeUp(page);
  await swipeUp(page);
  await page.waitForTimeout(800);
  await expectNotShown(page.getByText("Help us improve!"), "the answered survey after a reload");
  assert.deepEqual(unexpectedErrors(errors, [CITY_PICTURES]), []);
  await context.close();
});

test("a clip's link opens the full-screen feed on that clip, whose back button leaves it", async () => {
  const user = await newAccount("Lina Link");
  const { context, page, errors } = await openSignedIn(getBrowser(), user);
  await page.goto(new URL(`listings/${DIVE_BAR.productId}/media/${DIVE_BAR.mediaId}`, BASE_URL).href);
  // A signed-in member's link waits for the home tab's first-run prompts.
  await page.waitForURL((url) => url.pathname.endsWith("/video-feed-screen"), { timeout: 40000 });
  await shows(page, "videoFeedScreen", 30000);
  assert.equal(await clipPlays(page), DIVE_BAR.mediaId);
  await slide(page, DIVE_BAR.mediaId).getByText("Lucky Dive").first().waitFor();
  await expectAccessible(page, "the full-screen video feed");
  await byTestId(page, "videoFeed-back").click();
  await page.waitForURL((url) => !url.pathname.endsWith("/video-feed-screen"));
  await byTestId(page, "tabBar").waitFor();
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

/** The clip files the page fetched over the network (not from its cache), with how often. */
async function clipFetches(page) {
  const fetched = new Map();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  cdp.on("Network.responseReceived", ({ response }) => {
    const clip = /\/media\/clips\/([a-z0-9-]+\.(?:mp4|webm))/.exec(response.url)?.[1];
    const fromCache = response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker;
    if (clip && !fromCache && response.status !== 304) fetched.set(clip, (fetched.get(clip) ?? 0) + 1);
  });
  return fetched;
}

/** How many video elements the page holds, in all and inside the given test ids' elements. */
const videosIn = (page, prefix) =>
  page.evaluate(
    (start) => ({
      all: document.querySelectorAll("video").length,
      inside: document.querySelectorAll(`[data-testid^="${start}"] video`).length,
    }),
    prefix,
  );

test("on a phone, the feed and the gallery hold a video only for the clip on screen, let it go when left, and fetch a clip once", async () => {
  const viewer = await newAccount("Rita Release");
  await walkOnPhone(getBrowser(), viewer, "videoFeed-release", async ({ page, errors }) => {
    const fetched = await clipFetches(page);
    await byTestId(page, "tabBar-kivoTab").tap();
    await shows(page, "videoFeedScreen", 30000);
    const first = await clipPlays(page);
    assert.deepEqual(await videosIn(page, "videoFeedItem-"), { all: 1, inside: 1 }, "one clip, one video");

    // Two slides on, then back: one video all along, and the first clip is not fetched again.
    await swipeUp(page);
    await clipPlays(page);
    await swipeUp(page);
    await clipPlays(page);
    assert.equal((await videosIn(page, `videoFeedItem-${first}`)).inside, 0, "the first slide let go");
    assert.equal((await videosIn(page, "videoFeedItem-")).all, 1);
    const seen = new Map(fetched);
    await swipe(page, -860);
    await swipe(page, -860);
    assert.equal(await clipPlays(page), first);
    assert.equal((await videosIn(page, "videoFeedItem-")).all, 1);
    assert.ok(fetched.size > 0, "the clips came over the network once");
    assert.deepEqual(fetched, seen, "the clips shown before come from the cache");
    for (const [clip, times] of fetched) assert.equal(times, 1, `${clip} is fetched once`);

    // The clip's listing opens over the feed, which keeps no video behind it.
    await slide(page, first).getByTestId("productItemInfo-tile").tap();
    await page.waitForURL((url) => !url.pathname.endsWith("/kivoTab"), { timeout: 15000 });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="videoFeedItem-"] video').length === 0,
      null,
      { timeout: 10000 },
    );

    // The wine bar's gallery holds its clip while it is shown, and nothing once it is closed.
    await page.goto(new URL(`app/bar?id=${WINE_BAR}`, BASE_URL).href);
    await page
      .getByText("Violet Wine Room", { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30000 });
    await byTestId(page, "mediaCarousel").getByRole("button").first().tap();
    await shows(page, "mediaGallery", 30000);
    assert.equal((await videosIn(page, "mediaGallery")).inside, 0, "a photo holds no video");
    await byTestId(page, "mediaGallery-thumbnail-3").tap();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="mediaGallery-carousel"] video').length === 1,
      null,
      { timeout: 15000 },
    );
    await expectAccessible(page, "the gallery's clip on a phone");
    await expectFitsPhone(page, "the gallery's clip");
    await byTestId(page, "mediaGallery-close").tap();
    await byTestId(page, "mediaGallery").waitFor({ state: "detached", timeout: 30000 });
    assert.equal((await videosIn(page, "mediaGallery")).inside, 0);
    assert.ok((await videosIn(page, "")).all <= 1, "the bar's page holds at most the video it shows");
    assert.deepEqual(unexpectedErrors(errors, [CITY_PICTURES]), []);
  });
});

test("on a phone, an answer to the survey turns its card over to the thanks, in place of the answers", async () => {
  const user = await newAccount("Sara Survey");
  const { context, page, errors } = await openSignedIn(getBrowser(), user, { ...PHONE, storage: SURVEY_A });
  await byTestId(page, "tabBar-kivoTab").first().tap();
  await shows(page, "videoFeedScreen");
  await clipPlays(page);
  await swipeUp(page);
  await clipPlays(page);
  await swipeUp(page);
  const yes = byTestId(page, "kivoSurvey-yes");
  await expectShown(yes, "the survey's answers");
  await yes.tap();
  await expectShown(
    page.getByText("Thanks for the feedback!", { exact: true }),
    "the thanks after an answer",
  );
  await expectNotShown(yes, "the answers once the card has turned");
  assert.deepEqual(unexpectedErrors(errors, [CITY_PICTURES]), []);
  await context.close();
});
