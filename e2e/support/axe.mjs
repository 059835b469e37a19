// Runs axe-core in the page and fails on critical or serious findings.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

const BLOCKING = new Set(["critical", "serious"]);

/** The critical and serious axe findings of the page as it stands, one line per offending node. */
export async function axeFindings(page) {
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ["violations"] });
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      targets: nodes.map((node) => node.target.join(" ")),
    }));
  });
  return violations
    .filter((v) => BLOCKING.has(v.impact))
    .flatMap((v) => v.targets.map((target) => `${v.impact} ${v.id} (${v.help}): ${target}`));
}

/** Fails when axe finds a critical or serious fault on the page; `where` names the screen. */
export async function expectAccessible(page, where) {
  assert.deepEqual(await axeFindings(page), [], `axe findings on ${where}`);
}
