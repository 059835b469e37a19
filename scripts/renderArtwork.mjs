// Renders the app's artwork (assets/artwork/*.svg) to the PNGs that the app and the local server
// ship, at each picture's own size. Every colour an SVG uses must be one of the design tokens
// (src/design/theme/colors.js). Run once after changing a drawing: `node scripts/renderArtwork.mjs`
// (followed by file names, such as `city-miami.svg`, for those drawings alone); the PNGs are committed.
import { execSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { chromium } from "playwright-core";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const { systemColors, paletteColors } = createRequire(import.meta.url)("../src/design/theme/colors.js");

// Every sticker is drawn under its own name in assets/artwork/stickers.
const STICKERS = readdirSync(path.join(root, "assets/artwork/stickers")).map((file) => ({
  svg: `stickers/${file}`,
  png: `assets/images/stickers/${file.replace(/\.svg$/, ".png")}`,
}));

// Each itinerary idea is drawn under the name of its picture, which keeps its own format.
const INSPIRATION = readdirSync(path.join(root, "assets/images/itinerary-inspiration")).map((file) => ({
  svg: `inspiration/${file.replace(/\.(png|jpg)$/, ".svg")}`,
  png: `assets/images/itinerary-inspiration/${file}`,
}));

// Small pictures drawn as a sticker's figure on a tile, by where each is shipped.
const TILES = {
  "assets/images/cancellation-policy": ["policy-generous", "policy-moderate", "policy-strict"],
  "assets/images/old-icons": [
    "bino",
    "edit-icon",
    "golf",
    "limo",
    "lunch",
    "necktie",
    "placetoeat",
    "thingstodo",
    "travelinfo",
    "waystodrink",
    "yoga",
  ],
  "assets/images/party-promotion": ["01", "02", "03", "04"].map((n) => `party-promotion-${n}`),
  "local-backend/cdn/promotions": ["badge-off", "badge-off-lg", "deal-drops", "deal-drops-lg"],
  "local-backend/cdn/stickers": ["blue-medal", "rental"],
};

/** Each drawing and the picture (PNG, or JPEG where the name says so) rendered from it. */
export const ARTWORK = [
  { svg: "welcome-party.svg", png: "assets/images/screenshots/screenshot-01.png" },
  { svg: "welcome-explore.svg", png: "assets/images/screenshots/screenshot-02.png" },
  { svg: "welcome-organize.svg", png: "assets/images/screenshots/screenshot-03.png" },
  { svg: "welcome-town.svg", png: "assets/images/screenshots/screenshot-04.png" },
  { svg: "event-placeholder.svg", png: "local-backend/cdn/backgrounds/bg-stickers-full.png" },
  ...["splash", "onboarding", "welcome", "party", "itinerary", "itinerary-tile", "ticket"].map((name) => ({
    svg: `background-${name}.svg`,
    png: `assets/images/backgrounds/${name}-background.png`,
  })),
  { svg: "polls-template.svg", png: "assets/images/polls/add-poll-template.png" },
  { svg: "expenses-simplification.svg", png: "assets/images/expenses/debt-simplification-explanation.png" },
  { svg: "toast-heart.svg", png: "assets/images/personalization/toast-heart.png" },
  ...STICKERS,
  ...INSPIRATION,
  ...Object.entries(TILES).flatMap(([folder, names]) =>
    names.map((name) => ({ svg: `tiles/${name}.svg`, png: `${folder}/${name}.png` })),
  ),
  ...["bar", "city-tour", "hotel", "lake-cruise", "rental", "restaurant"].map((name) => ({
    svg: `listing-${name}.svg`,
    png: `local-backend/listings/pictures/${name}.png`,
  })),
  ...[
    "austin",
    "guide-austin",
    "guide-chicago",
    "guide-houston",
    "guide-nashville",
    "las-vegas",
    "miami",
    "nashville",
  ].map((name) => ({
    svg: `city-${name}.svg`,
    png: `local-backend/cities/pictures/${name}.png`,
  })),
  ...["bars", "experience", "restaurants", "stays"].flatMap((kind) =>
    ["", "-selected"].map((state) => ({
      svg: `pin-${kind}${state}.svg`,
      png: `assets/images/map-pins/${kind}${state}-pin.png`,
    })),
  ),
  ...[
    "accomodations",
    "announcement",
    "cancelled",
    "confirmed",
    "event-added",
    "event",
    "expense",
    "favorite",
    "party",
    "pending",
    "polls",
    "reminder",
    "rsvp-declined",
    "rsvp-going",
    "rsvp-maybe",
    "travel",
    "urgent",
  ].map((name) => ({ svg: `notification-${name}.svg`, png: `assets/images/notifications/${name}.png` })),
  // The notification opt-in's pictures: the screen and modal, and each drawer of its three kinds.
  ...[
    "preferences-modal",
    "party-notification-preferences",
    "marketing-notification-preferences",
    "booking-notification-preferences",
  ].map((name) => ({ svg: `optIn/${name}.svg`, png: `assets/images/notifications/settings/${name}.png` })),
  ...["confetti", "night", "sunset"].map((name) => ({
    svg: `party-${name}.svg`,
    png: `local-backend/events/defaultImages/party-${name}.png`,
  })),
];

const hexes = (value) =>
  typeof value === "string" ? [value.toUpperCase()] : Object.values(value ?? {}).flatMap(hexes);
const TOKENS = new Set([...hexes(systemColors), ...hexes(paletteColors)]);

/** The colours of a drawing that are not design tokens. */
export function strayColours(svg) {
  return [...new Set([...svg.matchAll(/#[0-9a-fA-F]{6}\b/g)].map(([hex]) => hex.toUpperCase()))].filter(
    (hex) => !TOKENS.has(hex),
  );
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium || command -v chromium-browser", {
    encoding: "utf8",
    shell: "/bin/sh",
  })
    .trim()
    .split("\n")[0];
}

/** Renders the drawings, or only those whose file names are given (`city-las-vegas.svg`). */
async function render(only = []) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  try {
    for (const { svg, png } of ARTWORK.filter(
      ({ svg }) => !only.length || only.includes(path.basename(svg)),
    )) {
      const source = readFileSync(path.join(root, "assets/artwork", svg), "utf8");
      const stray = strayColours(source);
      if (stray.length)
        throw new Error(`${svg} uses colours that are not design tokens: ${stray.join(", ")}`);
      const [, width, height] = /<svg[^>]*\bwidth="(\d+)"[^>]*\bheight="(\d+)"/.exec(source) ?? [];
      if (!width || !height) throw new Error(`${svg} names no width and height`);
      const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) } });
      await page.setContent(`<html><body style="margin:0">${source}</body></html>`);
      const jpeg = png.endsWith(".jpg");
      await page.screenshot({
        path: path.join(root, png),
        ...(jpeg ? { type: "jpeg", quality: 90 } : { omitBackground: true }),
      });
      await page.close();
      console.log(`${svg} → ${png} (${width}×${height})`);
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await render(process.argv.slice(2));
