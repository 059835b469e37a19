// Runs axe-core in the page and fails on critical or serious findings.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

const BLOCKING = new Set(["critical", "serious"]);

/**
 * Waits (a few seconds at most) until no animation runs, so that colours are read at their final
 * opacity: neither a CSS one nor one driven from script, which rewrites inline styles frame by
 * frame (a sheet fading in). Styles left alone over four drawn frames and 150 ms count as settled:
 * a busy page may draw no frame for longer than that in the middle of a fade.
 */
async function settled(page) {
  await page
    .waitForFunction(
      () => document.getAnimations().every((animation) => animation.playState !== "running"),
      null,
      {
        timeout: 3000,
      },
    )
    .catch(() => undefined);
  await page.evaluate(
    ({ frames, quiet, limit }) =>
      new Promise((resolve) => {
        const began = performance.now();
        let since = began;
        let still = 0;
        const observer = new MutationObserver(() => {
          since = performance.now();
          still = 0;
        });
        observer.observe(document, { subtree: true, attributes: true, attributeFilter: ["style"] });
        const tick = (now) => {
          still += 1;
          if ((still > frames && now - since >= quiet) || now - began >= limit) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { frames: 4, quiet: 150, limit: 3000 },
  );
}

/** The critical and serious axe findings of the page (or of the `within` selector), one line per offending node. */
export async function axeFindings(page, within) {
  await settled(page);
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async (selector) => {
    const scope = selector ? { include: [selector] } : document;
    const { violations } = await window.axe.run(scope, { resultTypes: ["violations"] });
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      targets: nodes.map((node) => node.target.join(" ")),
    }));
  }, within ?? null);
  return violations
    .filter((v) => BLOCKING.has(v.impact))
    .flatMap((v) => v.targets.map((target) => `${v.impact} ${v.id} (${v.help}): ${target}`));
}

/** Fails when axe finds a critical or serious fault on the page (or within a selector); `where` names the screen. */
export async function expectAccessible(page, where, within) {
  assert.deepEqual(await axeFindings(page, within), [], `axe findings on ${where}`);
}
