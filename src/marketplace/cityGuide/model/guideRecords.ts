import type { City, CityGuide, Entertainment } from "@/domain/cities";

/**
 * A guide as the server sends it: the guides list is cached unvalidated, so any field may be
 * missing; a missing list reads as empty and a missing text as empty everywhere.
 */
export type LooseCityGuide = Partial<CityGuide>;

export type { City, Entertainment };

/** A city's name up to its first comma (the whole name when it has none). */
export const shortCityName = (name: string | undefined | null): string => (name ?? "").split(",")[0]!;

/** A tile's stand-in for a missing picture: the short name in capitals; empty for no name. */
export const spliceCityName = (name: string | undefined | null): string =>
  name ? shortCityName(name).toUpperCase() : "";

/** The address of a city picture given as an address or as a picture record; empty when it has none. */
export const getCityPicture = (picture: City["picture"] | string | undefined): string =>
  typeof picture === "string" ? picture : (picture?.url ?? "");

const listOf = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);
const textOf = (value: string | undefined | null): string => (typeof value === "string" ? value : "");

/** The guide with every list and text present, so sections and rules read it without checks. */
export function readGuide(guide: LooseCityGuide) {
  return {
    city: textOf(guide.city),
    picture: textOf(guide.picture),
    text: textOf(guide.text),
    popularity: textOf(guide.popularity),
    dyk: textOf(guide.dyk),
    entertainments: listOf(guide.entertainments),
    photos: listOf(guide.photos),
    cheatsheet: listOf(guide.cheatsheet),
    happenings: listOf(guide.happenings),
    articles: listOf(guide.articles).map((article) => ({
      id: textOf(article?.id),
      title: textOf(article?.title),
      text: textOf(article?.text),
    })),
    activities: listOf(guide.activities),
  };
}

/** The first published guide about the city of that exact name; none for an empty name. */
export const guideOfCity = (guides: readonly LooseCityGuide[] | undefined, cityName: string) =>
  cityName ? guides?.find((guide) => guide?.city === cityName) : undefined;

/**
 * The records of `entertainments` that the guide names, in the guide's order: an id without a
 * record is skipped, a repeated id gives its record again; none without a guide or ids.
 */
export function loadEntertainment(
  entertainments: readonly Entertainment[] | undefined,
  cityGuide: LooseCityGuide | undefined,
): Entertainment[] {
  const byId = new Map((entertainments ?? []).map((record) => [record.id, record]));
  return listOf(cityGuide?.entertainments).flatMap((id) => {
    const record = byId.get(id);
    return record ? [record] : [];
  });
}

const WEB_ADDRESS = /(?:https?:\/\/|www\.)\S*/g;

/**
 * The experience ids a guide text names. An experience is embedded as a link labelled "." whose
 * address holds "activity" and ends in "/" and the id: each web address (up to the next blank)
 * that holds "activity" gives the text between its last "/" and its last ")", when such a ")"
 * follows that "/". So two links written without a blank between them give only the second id.
 */
export function getExperienceIdsFromText(text: string | undefined | null): string[] {
  return [...textOf(text).matchAll(WEB_ADDRESS)].flatMap(([run]) => {
    if (!run.includes("activity")) return [];
    const slash = run.lastIndexOf("/");
    const close = run.lastIndexOf(")");
    return close > slash ? [run.slice(slash + 1, close)] : [];
  });
}

/** The ids every article names, then the top list's, each once at its first place. */
export function guideExperienceIds(guide: ReturnType<typeof readGuide>): string[] {
  const ids = [
    ...guide.articles.flatMap((article) => getExperienceIdsFromText(article.text)),
    ...guide.activities,
  ];
  return [...new Set(ids.filter((id) => typeof id === "string" && id.length > 0))];
}

/** The article text without its experience links (links labelled "."), which show as cards instead. */
export const replaceExperiencesLinks = (text: string): string => text.replace(/\[\.\]\([^)]*\)/g, "");

/** The experiences of `ids` that were fetched, in the order of `ids`. */
export function experiencesOf<Experience extends { id: string }>(
  ids: readonly string[],
  fetched: readonly Experience[],
): Experience[] {
  const byId = new Map(fetched.map((experience) => [experience.id, experience]));
  return ids.flatMap((id) => {
    const experience = byId.get(id);
    return experience ? [experience] : [];
  });
}
