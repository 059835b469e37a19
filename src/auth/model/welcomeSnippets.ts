import { imageAssets } from "@/design/images";

/**
 * One slide of the welcome carousel: an app asset (wins) or a remote clip, under one line of text
 * (`textKey` of the welcome texts), over its poster while the clip cannot play.
 */
export type Slide = { id: string; source?: number; uri?: string; textKey: string; poster?: number };

export const SNIPPET_KEYS = { default: "default", variantA: "variantA", variantB: "variantB" } as const;
export type SnippetKey = (typeof SNIPPET_KEYS)[keyof typeof SNIPPET_KEYS];

export type VideoKey =
  "snippet01" | "snippet02" | "snippet03" | "snippet04" | "snippet05" | "snippet06" | "snippet07";

/**
 * The app's own welcome clips (assets/videos/snippet01 .. snippet07). No clip is shipped with
 * this build, so each is absent and its slide shows its text over its poster.
 */
export const videos: Record<VideoKey, number | undefined> = {
  snippet01: undefined,
  snippet02: undefined,
  snippet03: undefined,
  snippet04: undefined,
  snippet05: undefined,
  snippet06: undefined,
  snippet07: undefined,
};

const POSTERS = [
  imageAssets.screenshot01,
  imageAssets.screenshot02,
  imageAssets.screenshot03,
  imageAssets.screenshot04,
];

const clipSlides = (clips: VideoKey[], texts: string[]): Slide[] =>
  clips.map((clip, index) => ({
    id: `video:${index}`,
    source: videos[clip],
    textKey: texts[index] ?? "",
    poster: POSTERS[index % POSTERS.length],
  }));

const CLIP_TEXTS = ["unleash", "explore", "stay", "make"];

export const SNIPPETS: Record<SnippetKey, Slide[]> = {
  default: clipSlides(["snippet01", "snippet02", "snippet03", "snippet04"], CLIP_TEXTS),
  variantA: clipSlides(["snippet05", "snippet02", "snippet06", "snippet07"], CLIP_TEXTS),
  variantB: POSTERS.map((source, index) => ({
    id: `screenshot:${index}`,
    source,
    textKey: ["unleash", "book", "launch", "team"][index] ?? "",
  })),
};

/** Four dots, whatever the length of the slide set. */
export const WELCOME_DOTS = 4;
