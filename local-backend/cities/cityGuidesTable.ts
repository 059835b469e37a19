import { defineTable } from "../db";
import { cityPictureUrl } from "./cityRecordsTable";

export type EntertainmentRow = { id: string; title: string; picture: string; text: string };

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
]);

export type CityGuideRow = {
  id: string;
  order: number;
  title: string;
  picture: string;
  text: string;
  entertainments: string[];
  popularity: string;
  photos: { id: string; picture: string }[];
  dyk: string;
  cheatsheet: { id: string; title: string; subtitle: string; picture: string }[];
  happenings: { id: string; title: string; subtitle: string; text: string }[];
  articles: { id: string; title: string; text: string }[];
  activities: string[];
  published: boolean;
  city: string;
};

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

// Matched to a city by name; the Nashville guide is still a draft.
export const cityGuidesTable = defineTable<CityGuideRow>("cityGuides", () => [
  guide("guide-austin", "Austin", true, ["ent-live-music", "ent-boat-day"]),
  guide("guide-nashville", "Nashville", false, ["ent-honky-tonks"]),
]);
