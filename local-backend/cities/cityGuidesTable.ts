/*
 * Seeds the city guides and the entertainment tiles they refer to. Each guide starts from the
 * defaults of the guide helper and overrides what it needs, except Miami's, which is a bare
 * partial row cast to the type. Guides point to other data by id: entertainments to the tiles
 * here, activities and article links to seeded listings.
 */
import { defineTable } from "../db";
import { SEED_LISTINGS } from "../listings/listingsTable";
import { cityPictureUrl } from "./cityRecordsTable";

/**
 * A tile that guides share; its picture is a full address, not a file name.
 */
export type EntertainmentRow = { id: string; title: string; picture: string; text: string };

/**
 * The guides name these ids in their entertainments, so an id changed here has to change there
 * too. Tiles may share a picture, as the boat day and the pool parties do.
 */
export const entertainmentsTable = defineTable<EntertainmentRow>("cityGuideEntertainments", () => [
  {
    id: "ent-live-music",
    title: "Live music",
    picture: cityPictureUrl("guide-austin"),
    text: "Every night of the week.",
  },
  { id: "ent-boat-day", title: "Boat day", picture: cityPictureUrl("austin"), text: "Out on the lake." },
  {
    id: "ent-honky-tonks",
    title: "Honky-tonks",
    picture: cityPictureUrl("nashville"),
    text: "Broadway till late.",
  },
  { id: "ent-shows", title: "Shows", picture: cityPictureUrl("miami"), text: "A stage on every corner." },
  { id: "ent-pool-party", title: "Pool parties", picture: cityPictureUrl("austin"), text: "By day." },
]);

/**
 * The Miami row is cast to this type with just an id, city, published and text, so a reader of the
 * table can meet undefined in fields that are declared as required.
 */
export type CityGuideRow = {
  id: string;
  /**
   * The helper gives 1 to each guide it makes, so this value does not tell those guides apart.
   */
  order: number;
  title: string;
  picture: string;
  text: string;
  /**
   * Ids of rows in entertainmentsTable, such as "ent-boat-day".
   */
  entertainments: string[];
  /**
   * Free text for display: "high" by default, a whole sentence for Las Vegas.
   */
  popularity: string;
  /**
   * The ids differ within a guide, but pictures may repeat: the seven Las Vegas photos draw on
   * four pictures.
   */
  photos: { id: string; picture: string }[];
  dyk: string;
  cheatsheet: { id: string; title: string; subtitle: string; picture: string }[];
  happenings: { id: string; title: string; subtitle: string; text: string }[];
  /**
   * The text is Markdown, with links, bold words and blank lines between paragraphs.
   */
  articles: { id: string; title: string; text: string }[];
  /**
   * Listing ids, kept apart from the experiences that articles link to: the Las Vegas article
   * links the lake cruise and the city tour, while this list holds the city tour and Music Row.
   */
  activities: string[];
  /**
   * The city guides endpoint sends drafts as well, so whoever reads the list has to look at this
   * flag.
   */
  published: boolean;
  /**
   * The display name, "Las Vegas" and not "las-vegas"; guides are matched to cities by it, so the
   * spelling must agree with the city's name.
   */
  city: string;
};

/**
 * Makes a guide with empty sections and texts built from the city's name. The picture comes from
 * the name in lower case, "Austin" giving guide-austin. A name with a space would give a file name
 * that the picture endpoint refuses, so such a guide needs a picture of its own, as Las Vegas has.
 */
const guide = (id: string, city: string, published: boolean, entertainments: string[]): CityGuideRow => ({
  id,
  order: 1,
  title: `${city} guide`,
  picture: cityPictureUrl(`guide-${city.toLowerCase()}`),
  text: `What to do in ${city}.`,
  entertainments,
  popularity: "high",
  photos: [],
  dyk: `${city} has more to it than you think.`,
  cheatsheet: [],
  happenings: [],
  articles: [],
  activities: [],
  published,
  city,
});

// An experience named in an article: a link labelled "." to the experience's page.
const experienceLink = (id: string) => `[.](https://local.velto.test/activity/${id})`;

// Las Vegas has every section: seven photos, an odd cheat sheet, articles that name experiences.
const lasVegas: CityGuideRow = {
  ...guide("guide-las-vegas", "Las Vegas", true, ["ent-shows", "ent-pool-party", "ent-live-music"]),
  picture: cityPictureUrl("las-vegas"),
  text: "Neon, desert air and a party that never sleeps.",
  popularity: "One of the most loved party cities.",
  photos: ["austin", "miami", "nashville", "guide-austin", "austin", "miami", "nashville"].map(
    (name, index) => ({
      id: `vegas-photo-${index + 1}`,
      picture: cityPictureUrl(name),
    }),
  ),
  dyk: "The Strip is not in the city of Las Vegas itself.",
  cheatsheet: [
    { id: "vegas-cheat-1", title: "Best time", subtitle: "March to May", picture: cityPictureUrl("miami") },
    {
      id: "vegas-cheat-2",
      title: "Getting around",
      subtitle: "Walk the Strip",
      picture: cityPictureUrl("austin"),
    },
    {
      id: "vegas-cheat-3",
      title: "Dress code",
      subtitle: "Smart for clubs",
      picture: cityPictureUrl("nashville"),
    },
  ],
  happenings: [
    {
      id: "vegas-happening-1",
      title: "Pool season",
      subtitle: "April to October",
      text: "Day clubs open up.",
    },
    { id: "vegas-happening-2", title: "Fight nights", subtitle: "All year", text: "Book early." },
  ],
  articles: [
    {
      id: "vegas-article-1",
      title: "A weekend to remember",
      text: `Start on the water ${experienceLink(SEED_LISTINGS.lakeCruise)}.\n\nThen ride along **the Strip** with [our picks](https://local.velto.test/cities/las-vegas) ${experienceLink(SEED_LISTINGS.cityTour)}`,
    },
  ],
  activities: [SEED_LISTINGS.cityTour, SEED_LISTINGS.musicRow],
};

// Matched to a city by name, each with its own drawn picture. The Scottsdale guide is still a
// draft (its city is not published yet); the Miami guide lacks most fields (the guides list is not
// validated); Boston has no guide.
export const cityGuidesTable = defineTable<CityGuideRow>("cityGuides", () => [
  {
    ...guide("guide-austin", "Austin", true, ["ent-live-music", "ent-boat-day"]),
    articles: [
      {
        id: "austin-article-1",
        title: "On the lake",
        text: `Take the party out on Lake Travis ${experienceLink(SEED_LISTINGS.lakeCruise)}`,
      },
    ],
    activities: [SEED_LISTINGS.lakeCruise],
  },
  guide("guide-nashville", "Nashville", true, ["ent-honky-tonks"]),
  { ...guide("guide-scottsdale", "Scottsdale", false, []), picture: cityPictureUrl("austin") },
  lasVegas,
  guide("guide-chicago", "Chicago", true, []),
  // Twelve photos: the grid shows four full rows.
  {
    ...guide("guide-houston", "Houston", true, []),
    photos: Array.from({ length: 12 }, (_, index) => ({
      id: `houston-photo-${index + 1}`,
      picture: cityPictureUrl(["austin", "miami", "nashville", "guide-austin"][index % 4]!),
    })),
  },
  { id: "guide-miami", city: "Miami", published: true, text: "Sun, sand and late nights." } as CityGuideRow,
]);
