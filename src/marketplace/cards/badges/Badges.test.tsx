/*
 * Tests the badges in three groups: how one badge picks and loads its picture, which pills the
 * badge row shows for a given set of props, and the address of the deal sticker. SVG requests are
 * answered by the mock server, and one test overrides its handler to make the fetch fail.
 */
import { render, screen, waitFor, renderWithProviders } from "jest-kit";
import { http, HttpResponse } from "msw";

import { server } from "../../../../local-backend/server";

import { stickerUrl } from "../imageHostSettings";
import {
  BADGE_OPTIONS,
  Badge,
  ListingBadgesSection,
  PropertyTypeBadge,
  type ListingBadgesSectionProps,
} from "./Badges";
import { DiscountLabel } from "./DiscountLabels";

describe("Badge", () => {
  // The large variant is what makes the badge draw the sticker rather than the small icon, and the
  // fetch is asynchronous, hence the awaited find.
  it("draws a large hotel badge's SVG sticker fetched from the image host, ", async () => {
    const { hotel } = BADGE_OPTIONS;
    renderWithProviders(<Badge {...hotel} variant="lg" />);
    expect(await screen.findByTestId("badge-svg")).toBeTruthy();
    expect(screen.getByText("Hotel")).toBeTruthy();
  });

  it("leaves only the label when the SVG cannot be fetched", async () => {
    // Shows that the request really went out. Without it, the missing SVG could just mean that
    // nothing had been asked for yet.
    let asked = false;
    server.use(
      http.get(stickerUrl("utensils-fire.svg"), () => {
        asked = true;
        return new HttpResponse(null, { status: 404 });
      }),
    );
    renderWithProviders(<Badge {...BADGE_OPTIONS.restaurant} variant="lg" />);
    await waitFor(() => expect(asked).toBe(true));
    expect(screen.getByText("Restaurant")).toBeTruthy();
    expect(screen.queryByTestId("badge-svg")).toBeNull();
  });

  it("shows a plain picture address as a picture even at the small size, and a kind badge's icon otherwise", () => {
    // An icon given as a string has no small form, so it is drawn as a picture although the
    // variant defaults to "sm".
    const view = renderWithProviders(<Badge label="listing.badge.bar" icon="https://img.test/b.png" />);
    expect(screen.getByTestId("badge-picture").props.source).toEqual([{ uri: "https://img.test/b.png" }]);
    // The first badge must be gone before the second renders, or its picture would still be found
    // by the last check.
    view.unmount();
    renderWithProviders(<PropertyTypeBadge propertyType="rental" colorVariant="dark" />);
    expect(screen.getByText("Rental")).toBeTruthy();
    expect(screen.queryByTestId("badge-picture")).toBeNull();
  });
});

describe("ListingBadgesSection", () => {
  // A "web" booking method is not enough by itself: the cases pair this same meta with different
  // sources, and "tavi" gives no pill while "fareharbor" and "peek" do.
  const fareharbor = { capabilities: { bookingMethod: { kind: "web" as const } } };
  // Here the source would qualify, but the external link rules out instant booking.
  const outsideLink = {
    capabilities: {
      bookingMethod: { kind: "externalUrl" as const, externalUrl: "https://book.example.com" },
    },
  };
  // Each case holds a name, the props and the texts expected; an empty list of texts means that
  // the whole row must be absent.
  it.each([
    ["no party pro and no instant booking", { meta: fareharbor, source: "tavi" }, []],
    ["instant booking", { meta: fareharbor, source: "fareharbor" }, ["Instant Book"]],
    ["an outside link", { meta: outsideLink, source: "fareharbor" }, []],
    ["no meta", { source: "fareharbor" }, []],
    ["party pro alone", { partyPro: true }, ["Dadiv Iro"]],
    ["both", { partyPro: true, meta: fareharbor, source: "peek" }, ["Dadiv Iro", "Instant Book"]],
  ] as [string, ListingBadgesSectionProps, string[]][])("with %s", (_name, props, texts) => {
    render(<ListingBadgesSection {...props} />);
    // The loop below checks nothing for an empty list, so the absent row needs its own assertion.
    if (texts.length === 0) expect(screen.queryByTestId("listingBadges")).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

it("loads the deal sticker with the day's date as its version", () => {
  renderWithProviders(<DiscountLabel />);
  const [source] = screen.getByTestId("discountLabel").props.source as { uri: string }[];
  // Checks the form of the date and not its value, so the test does not depend on the day it runs.
  expect(source?.uri).toMatch(/\/promotions\/deal-drops\.png\?v=\d{4}-\d{2}-\d{2}$/);
});
