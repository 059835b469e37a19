import { cityRecordsTable, type CityRecordRow } from "../cities/cityRecordsTable";
import { marketplaceSlicesTable, type MarketplaceSliceRow } from "../cities/marketplaceSlicesTable";
import { feedProductOf } from "../listings/feedProduct";
import { matchingListings, type ListingQuery } from "../listings/listingSearch";
import type { ListingRow } from "../listings/listingsTable";

// The explore feed, composed from the seed: for a city its featured cities, video strips, slice
// rows, the best of the city, popular categories and a list; for a slice (type "small") the
// slice's videos and the first page of its listings.

const ROW_SIZE = 10;
const LIST_SIZE = 10;

type SectionBody = { title: string; type: string; [field: string]: unknown };
type Section = SectionBody & { order: number };
type Media = { id: string; type: string; url: string; thumbnailUrl?: string };

const videosOf = (row: ListingRow) =>
  ((row.media as Media[] | undefined) ?? []).filter((media) => media.type === "video");

// A clip as the video feed sends it: the medium with a short record of its listing.
const videoItem = (row: ListingRow, media: Media) => ({
  id: media.id,
  type: "video",
  url: media.url,
  thumbnailUrl: media.thumbnailUrl ?? "",
  altText: row.title,
  ugcMetadata: null,
  product: feedProductOf(row),
});

const videoItems = (rows: ListingRow[]) =>
  rows.flatMap((row) => videosOf(row).map((media) => videoItem(row, media)));

const cityCard = (row: CityRecordRow) => ({
  slug: row.slug,
  name: row.name,
  nameShort: row.nameShort,
  order: row.order,
  location: row.location,
  ...(row.heroImage && { heroImage: row.heroImage }),
});

const publishedCities = () => cityRecordsTable.where((row) => row.status === "published");

function cityFeed(query: ListingQuery, citySlug: string | undefined): Section[] {
  const slices = marketplaceSlicesTable.where((row) => row.citySlug === (citySlug ?? "global"));
  const listings = matchingListings(query, citySlug);
  const videos = videoItems(listings);
  const sliceRows = slices.map((slice) => ({
    slice,
    items: matchingListings(query, citySlug, slice).slice(0, ROW_SIZE),
  }));
  const categories = sliceRows.flatMap(({ slice, items }, index) => {
    const first = items[0];
    const media = first && (index % 2 === 1 ? (videosOf(first)[0] ?? first.media) : first.media);
    const mediaItem = Array.isArray(media) ? media[0] : media;
    return first && mediaItem
      ? [{ listingId: first.id, mediaItem, slice: slice.slug, sliceName: slice.name }]
      : [];
  });
  const best = [...listings]
    .sort((a, b) => Number(b.avgRating ?? 0) - Number(a.avgRating ?? 0))
    .slice(0, ROW_SIZE);
  const sections: SectionBody[] = [
    { type: "velto-cities", title: "Velto Cities", items: publishedCities().map(cityCard) },
    { type: "kivo-highlight", title: "Highlights", items: videos.slice(0, 6) },
    ...sliceRows.map(({ slice, items }) => ({
      type: "slice",
      title: slice.name,
      sliceSlug: slice.slug,
      items,
    })),
    { type: "party-pro", title: "Best of the City", filter: { partyPro: true }, items: best },
    // Two strips of one type: the list keys must keep them apart.
    { type: "kivo", title: "Watch the City", items: videos.slice(0, 4) },
    { type: "kivo", title: "After Dark", items: videos.slice(4, 8) },
    { type: "popular-categories", title: "Popular Categories", items: categories },
    { type: "vertical-list", title: "Everything", items: listings.slice(0, LIST_SIZE) },
  ];
  return sections.map((section, index) => ({ ...section, order: index + 1 }));
}

function sliceFeed(query: ListingQuery, citySlug: string | undefined, slice: MarketplaceSliceRow): Section[] {
  const listings = matchingListings(query, citySlug, slice);
  return [
    {
      order: 1,
      type: "kivo-highlight",
      title: `${slice.name} in Motion`,
      items: videoItems(listings).slice(0, 6),
    },
    {
      order: 2,
      type: "vertical-list",
      title: slice.name,
      sliceSlug: slice.slug,
      items: listings.slice(0, LIST_SIZE),
    },
  ];
}

/** The Nashville feed carries a listing that fails its record, which the app leaves out. */
function withMalformedItem(sections: Section[]): Section[] {
  return sections.map((section) =>
    section.type === "vertical-list"
      ? { ...section, items: [...(section.items as unknown[]), { id: 42, title: null }] }
      : section,
  );
}

export type ExploreFeedReply =
  | { feed: { type: string; sections: Section[] }; missing?: undefined }
  | { missing: string; feed?: undefined };

/** The feed of a city (or of all cities) or of one of its slices; `missing` names an unknown one. */
export function exploreFeed(query: ListingQuery): ExploreFeedReply {
  const citySlug = query.citySlug && query.citySlug !== "global" ? query.citySlug : undefined;
  if (citySlug && !cityRecordsTable.find(citySlug)) return { missing: "City not found" };
  if (query.slice) {
    const slice = marketplaceSlicesTable.find(`${citySlug ?? "global"}_${query.slice}`);
    if (!slice) return { missing: "Marketplace slice not found" };
    return { feed: { type: "small", sections: sliceFeed(query, citySlug, slice) } };
  }
  const sections = cityFeed(query, citySlug);
  return {
    feed: {
      type: citySlug ? "large" : "medium",
      sections: citySlug === "nashville" ? withMalformedItem(sections) : sections,
    },
  };
}
