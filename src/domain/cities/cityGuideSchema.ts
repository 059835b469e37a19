/*
 * Describes a city guide and derives its type from that description, so a changed field changes
 * both.
 */
import { z } from "zod";

/** A curated guide to a city; every field is required. */
export const cityGuideSchema = z.object({
  id: z.string(),
  order: z.number(),
  title: z.string(),
  picture: z.string(),
  text: z.string(),
  entertainments: z.array(z.string()),
  popularity: z.string(),
  photos: z.array(z.object({ id: z.string(), picture: z.string() })),
  dyk: z.string(),
  cheatsheet: z.array(
    z.object({ id: z.string(), title: z.string(), subtitle: z.string(), picture: z.string() }),
  ),
  happenings: z.array(
    z.object({ id: z.string(), title: z.string(), subtitle: z.string(), text: z.string() }),
  ),
  articles: z.array(z.object({ id: z.string(), title: z.string(), text: z.string() })),
  activities: z.array(z.string()),
  published: z.boolean(),
  city: z.string(),
});

/**
 * getCityGuides casts its reply to this type and checks only that published is true, so the other
 * fields are the server's word.
 */
export type CityGuide = z.infer<typeof cityGuideSchema>;
