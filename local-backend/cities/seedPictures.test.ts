/*
 * Fetches each picture that the seed data names and checks that it is served and differs from the
 * fallback tile. It also checks that the cities offered by the feed have a published guide. The
 * list of pictures is gathered from the tables while the describe block runs, because it.each
 * needs its cases before any test starts.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import { requestAs } from "jest-kit";

import { VeltoCitiesToDisplay } from "../../src/domain/cities/contract";
import { apiUrl } from "../http";
import { itineraryTemplatesTable } from "../templates/templatesHandlers";
import { cityGuidesTable, entertainmentsTable } from "./cityGuidesTable";
import { cityRecordsTable } from "./cityRecordsTable";

/**
 * Read once from disk and compared byte for byte with what the server sends.
 */
const FALLBACK = readFileSync(path.join(__dirname, "pictures", "fallback.png"));

/** The picture the local back end serves at `url`: its status and bytes. */
async function served(url: string) {
  const response = await fetch(url);
  return { status: response.status, bytes: Buffer.from(await response.arrayBuffer()) };
}

// Every picture a seeded city, guide or template names is served, and is a drawing of its own,
// not the flat fallback tile.
describe("the seeded pictures", () => {
  const published = cityRecordsTable.where((city) => city.status === "published");
  // The Miami guide has no picture and no photos or cheat sheet either; leaving it out here keeps
  // the mapping below from failing on undefined.
  const guides = cityGuidesTable.where((guide) => guide.published && guide.picture !== undefined);
  // Pairs of a label for the test's name and an address. A published city without a picture gets
  // an empty address, which then fails the address check instead of being passed over.
  const pictures = [
    ...published.flatMap((city) => [
      [`the city card of ${city.name}`, city.picture?.url ?? ""],
      [`the hero of ${city.name}`, city.heroImage ?? ""],
    ]),
    ...guides.flatMap((guide) => [
      [`the header of the ${guide.city} guide`, guide.picture],
      ...guide.photos.map((photo) => [`a photo of the ${guide.city} guide`, photo.picture]),
      ...guide.cheatsheet.map((entry) => [`a cheat sheet entry of the ${guide.city} guide`, entry.picture]),
    ]),
    ...entertainmentsTable.all().map((entry) => [`the ${entry.title} tile`, entry.picture]),
    ...itineraryTemplatesTable.all().map((row) => [`the header of the ${row.title} template`, row.image]),
  ];

  it.each(pictures)("%s is served and drawn", async (_what, url) => {
    expect(url).toMatch(new RegExp(`^${apiUrl("/media/")}`));
    const { status, bytes } = await served(url);
    expect(status).toBe(200);
    // A status of 200 is not enough, since a copy of the fallback under another name would be
    // served just as well.
    expect(bytes.equals(FALLBACK)).toBe(false);
  });

  it("has a published guide for every city the feed offers among its cities", async () => {
    const { json } = await requestAs<{ city: string; published: boolean }[]>(
      undefined,
      "GET",
      "/city-guides",
    );
    const guided = new Set(json.filter((guide) => guide.published).map((guide) => guide.city));
    const offered = VeltoCitiesToDisplay.filter((name) => published.some((city) => city.name === name));
    // Compares the list of unguided cities with an empty one, so that a failure names them.
    expect(offered.filter((name) => !guided.has(name))).toEqual([]);
  });
});
