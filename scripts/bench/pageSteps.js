// Timing a person's steps in the page: from the step's first tap (the pointer's press, or the key
// that sends a form) to the first frame drawn after the one that shows the step's content; and a
// reload, from the navigation's start to the frame drawn after its content shows. The browser
// tool's own work before it taps and its polling for the content are left out.

const TIMEOUT_MS = 60000;

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

async function typeInto(locator, text) {
  await locator.click();
  await locator.page().keyboard.type(text);
}

/**
 * What a step waits for: `testId` (an element's test id, or `testIdPrefix`, the start of one) and
 * `text`, an element's whole text, each alone or both (the text inside the test id's element).
 */
function describe({ testId, testIdPrefix, text }) {
  return [testId ?? (testIdPrefix && `${testIdPrefix}…`), text && `"${text}"`].filter(Boolean).join(" ");
}

// Runs in the page: whether what `content` names is drawn, as the browser tool's visible (a box
// of some size, neither undisplayed nor hidden).
function installShown() {
  window.__benchShown = ({ testId, testIdPrefix, text }) => {
    const drawn = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
    };
    const selector = testId
      ? `[data-testid="${testId}"]`
      : testIdPrefix
        ? `[data-testid^="${testIdPrefix}"]`
        : undefined;
    const scopes = selector ? [...document.querySelectorAll(selector)].filter(drawn) : [document.body];
    if (text === undefined) return scopes.length > 0;
    return scopes.some((scope) => {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (node.nodeValue.trim() === text && node.parentElement && drawn(node.parentElement)) return true;
      return false;
    });
  };
}

/** Starts timing a step that the next tap (or Enter) begins and that ends once `content` is drawn. */
async function startStep(page, content) {
  await page.evaluate(installShown);
  await page.evaluate((wanted) => {
    const step = { tapAt: undefined, drawnAt: undefined };
    window.__benchStep = step;
    const begin = (event) => {
      if (step.tapAt !== undefined) return;
      step.tapAt = event.timeStamp;
      performance.mark("bench:tap");
    };
    addEventListener("pointerdown", begin, { capture: true, once: true });
    addEventListener("keydown", (event) => event.key === "Enter" && begin(event), { capture: true });
    // Checked in each frame before it is drawn; the next frame's start follows that drawing.
    const check = () => {
      if (step.tapAt !== undefined && window.__benchShown(wanted))
        requestAnimationFrame((at) => {
          step.drawnAt = at;
          performance.mark("bench:drawn");
        });
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, content);
}

/** The step's time, once its content has been drawn. */
async function stepMs(page, content) {
  await page
    .waitForFunction(() => window.__benchStep.drawnAt !== undefined, null, { timeout: TIMEOUT_MS })
    .catch((error) => {
      throw new Error(`${describe(content)} was not drawn: ${error.message}`);
    });
  return page.evaluate(() => window.__benchStep.drawnAt - window.__benchStep.tapAt);
}

/** Times `tap` (which presses something) until `content` is drawn. */
async function timeStep(page, content, tap) {
  await startStep(page, content);
  await tap();
  return stepMs(page, content);
}

/**
 * Where the last step's time went, as lines: each file and request it waited for (from the tap,
 * in ms) and the page's tasks over 50 ms in that time. For finding what a slow step waits on.
 */
async function stepTrace(page) {
  return page.evaluate(() => {
    const { tapAt, drawnAt } = window.__benchStep;
    const during = (start) => start >= tapAt - 1 && start <= drawnAt;
    const ms = (at) => Math.round(at - tapAt);
    const loads = performance
      .getEntriesByType("resource")
      .filter((entry) => during(entry.startTime))
      .map((entry) => {
        const { pathname, search } = new URL(entry.name);
        return `${ms(entry.startTime)}-${ms(entry.responseEnd)} ms ${entry.initiatorType} ${pathname}${search}`;
      });
    const tasks = (window.__benchTasks ?? [])
      .filter((task) => during(task.startTime))
      .map((task) => `${ms(task.startTime)} ms a task of ${Math.round(task.duration)} ms`);
    return [...loads, ...tasks];
  });
}

/** Keeps the page's long tasks and all its loads, for `stepTrace`; from the page's next load on. */
async function keepTrace(page) {
  await page.addInitScript(() => {
    performance.setResourceTimingBufferSize(100000);
    window.__benchTasks = [];
    new PerformanceObserver((list) => window.__benchTasks.push(...list.getEntries())).observe({
      type: "longtask",
      buffered: true,
    });
  });
}

// Runs in the page as its first script: after a reload the bench asked for, watches for the content
// it named.
function watchReload() {
  if (window !== window.top || sessionStorage.getItem("benchReload") === null) return;
  const wanted = JSON.parse(sessionStorage.getItem("benchReload"));
  sessionStorage.removeItem("benchReload");
  window.__benchReload = { drawnAt: undefined };
  const check = () => {
    if (window.__benchShown(wanted)) requestAnimationFrame((at) => void (window.__benchReload.drawnAt = at));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const watchingReloads = new WeakSet();

/**
 * Reloads the page and times it from the navigation's start (the new page's time origin) to the
 * frame drawn after `content` shows, checked from the new page's first script on.
 */
async function timeReload(page, content) {
  if (!watchingReloads.has(page)) {
    watchingReloads.add(page);
    await page.addInitScript(`(${installShown})(); (${watchReload})();`);
  }
  await page.evaluate((wanted) => sessionStorage.setItem("benchReload", JSON.stringify(wanted)), content);
  await page.reload();
  await page
    .waitForFunction(() => window.__benchReload?.drawnAt !== undefined, null, { timeout: TIMEOUT_MS })
    .catch((error) => {
      throw new Error(`${describe(content)} was not drawn after a reload: ${error.message}`);
    });
  // As a step from the navigation's start, for `stepTrace`.
  return page.evaluate(() => {
    window.__benchStep = { tapAt: 0, drawnAt: window.__benchReload.drawnAt };
    return window.__benchReload.drawnAt;
  });
}

/** Signs in on the e-mail and password screens of the welcome screen's "Let's go". */
async function enterCredentials(page, user) {
  await visible(page, "letsGoTile").click({ timeout: TIMEOUT_MS });
  await typeInto(visible(page, "email_input"), user.email);
  await visible(page, "next_button").click();
  await typeInto(visible(page, "passwordTextField"), user.password);
}

module.exports = {
  TIMEOUT_MS,
  enterCredentials,
  keepTrace,
  startStep,
  stepMs,
  stepTrace,
  timeReload,
  timeStep,
  typeInto,
  visible,
};
