/*
 * Declares the shape of a city's itinerary templates and adds the query that reads them to the
 * shared public API. The types describe what is expected, but nothing checks the reply against
 * them, so callers read the nested lists through the helpers in templateRecords. Results are
 * cached by city slug, so components that ask for the same city share one entry.
 */
import { veltoPublicApi } from "@/core/api";

/** A listing planned in a template stop, as the server sends it (not validated). */
export type TemplateListing = {
  id: string;
  /**
   * May be absent; shownActivities then passes an empty text to the published check.
   */
  status?: string;
  title?: string;
  /**
   * Kept as plain text because the server may send a type the app has no screen for.
   * isListingRoute narrows it before a tile navigates with it.
   */
  productType: string;
  citySlug?: string;
  media?: { url: string }[];
} & Record<string, unknown>;

/**
 * The open record at the end admits fields that are not listed here, typed as unknown; `citySlug`,
 * which the analytics fields include, is read that way.
 */
export type ItineraryTemplate = {
  id: string;
  vibe: string;
  title: string;
  subtitle: string;
  color: string;
  image: string;
  /**
   * Optional, and in a real reply it may even be no list at all, so it should be read through
   * templateDays and not directly.
   */
  itineraryDays?: {
    title: string;
    sections: { title: string; events: { activity?: TemplateListing | null }[] }[];
  }[];
} & Record<string, unknown>;

/**
 * Injecting adds the endpoint to the existing API, so it uses that API's reducer, middleware and
 * cache and needs no store setup of its own.
 */
export const itineraryTemplatesApi = veltoPublicApi.injectEndpoints({
  endpoints: (build) => ({
    getItineraryTemplates: build.query<ItineraryTemplate[], string>({
      // The slug is encoded so that it stays a single path segment: "a/b" becomes "a%2Fb" and
      // cannot turn into two segments.
      query: (citySlug) => `/cities/${encodeURIComponent(citySlug)}/itineraryTemplates`,
    }),
  }),
});

export const { useGetItineraryTemplatesQuery } = itineraryTemplatesApi;
