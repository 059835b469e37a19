import { defineTable } from "../db";
import { chatSettings } from "../../src/platform/chat/chatSettings";

// The stand-in of the animated-picture search behind the chat's "/giphy" command: a few small
// animated pictures with the words they are found by, and the pending pick of each sender, which
// only that sender sees until it is sent, shuffled or cancelled.

const GIFS = [
  {
    id: "party",
    title: "party",
    words: ["party", "celebrate", "yay", "birthday"],
    base64:
      "R0lGODlhEAAQAPEAAP9Agf/XAAAAAAAAACH/C05FVFNDQVBFMi4wAwEAAAAh+QQAKAAAACwAAAAAEAAQAAACkQQIMGFCgAATJgQIMGFCgAATJgQIMGFCgAATJgQIMGFCgAATJkyYECDAhAkBAkyYECDAhAkBAkyYECDAhAkBAkyYECDAhAkBAgQIMGFCgAATJgQIMGFCgAATJgQIMGFCgAATJgQIMGFCgAATJkyYECDAhAkBAkyYECDAhAkBAkyYECDAhAkBAkyYECDAhAkBAgUAIfkEACgAAAAsAAAAABAAEAAAApFMmBAgwIQJAQJMmBAgwIQJAQJMmBAgwIQJAQJMmBAgwIQJAQIECDBhQoAAEyYECDBhQoAAEyYECDBhQoAAEyYECDBhQoAAEyZMmBAgwIQJAQJMmBAgwIQJAQJMmBAgwIQJAQJMmBAgwIQJAQIECDBhQoAAEyYECDBhQoAAEyYECDBhQoAAEyYECDBhQoAAEyYFADs=",
  },
  {
    id: "cheers",
    title: "cheers",
    words: ["cheers", "drinks", "toast", "beer"],
    base64:
      "R0lGODlhEAAQAPEAAP/BB////wAAAAAAACH/C05FVFNDQVBFMi4wAwEAAAAh+QQAKAAAACwAAAAAEAAQAAACkQQIMGFCgAATJgQIMGFCgAATJgQIMGFCgAATJgQIMGFCgAATJkyYECDAhAkBAkyYECDAhAkBAkyYECDAhAkBAkyYECDAhAkBAgQIMGFCgAATJgQIMGFCgAATJgQIMGFCgAATJgQIMGFCgAATJkyYECDAhAkBAkyYECDAhAkBAkyYECDAhAkBAkyYECDAhAkBAgUAIfkEACgAAAAsAAAAABAAEAAAApFMmBAgwIQJAQJMmBAgwIQJAQJMmBAgwIQJAQJMmBAgwIQJAQIECDBhQoAAEyYECDBhQoAAEyYECDBhQoAAEyYECDBhQoAAEyZMmBAgwIQJAQJMmBAgwIQJAQJMmBAgwIQJAQJMmBAgwIQJAQIECDBhQoAAEyYECDBhQoAAEyYECDBhQoAAEyYECDBhQoAAEyYFADs=",
  },
  {
    id: "dance",
    title: "dance",
    words: ["dance", "music", "club"],
    base64:
      "R0lGODlhEAAQAPEAAHxN/wDl/wAAAAAAACH/C05FVFNDQVBFMi4wAwEAAAAh+QQAKAAAACwAAAAAEAAQAAACkQQIMGFCgAATJgQIMGFCgAATJgQIMGFCgAATJgQIMGFCgAATJkyYECDAhAkBAkyYECDAhAkBAkyYECDAhAkBAkyYECDAhAkBAgQIMGFCgAATJgQIMGFCgAATJgQIMGFCgAATJgQIMGFCgAATJkyYECDAhAkBAkyYECDAhAkBAkyYECDAhAkBAkyYECDAhAkBAgUAIfkEACgAAAAsAAAAABAAEAAAApFMmBAgwIQJAQJMmBAgwIQJAQJMmBAgwIQJAQJMmBAgwIQJAQIECDBhQoAAEyYECDBhQoAAEyYECDBhQoAAEyYECDBhQoAAEyZMmBAgwIQJAQJMmBAgwIQJAQJMmBAgwIQJAQJMmBAgwIQJAQIECDBhQoAAEyYECDBhQoAAEyYECDBhQoAAEyYECDBhQoAAEyYFADs=",
  },
  {
    id: "wow",
    title: "wow",
    words: ["wow", "omg", "yes"],
    base64:
      "R0lGODlhEAAQAPEAAADIU////wAAAAAAACH/C05FVFNDQVBFMi4wAwEAAAAh+QQAKAAAACwAAAAAEAAQAAACkQQIMGFCgAATJgQIMGFCgAATJgQIMGFCgAATJgQIMGFCgAATJkyYECDAhAkBAkyYECDAhAkBAkyYECDAhAkBAkyYECDAhAkBAgQIMGFCgAATJgQIMGFCgAATJgQIMGFCgAATJgQIMGFCgAATJkyYECDAhAkBAkyYECDAhAkBAkyYECDAhAkBAkyYECDAhAkBAgUAIfkEACgAAAAsAAAAABAAEAAAApFMmBAgwIQJAQJMmBAgwIQJAQJMmBAgwIQJAQJMmBAgwIQJAQIECDBhQoAAEyYECDBhQoAAEyYECDBhQoAAEyYECDBhQoAAEyZMmBAgwIQJAQJMmBAgwIQJAQJMmBAgwIQJAQJMmBAgwIQJAQIECDBhQoAAEyYECDBhQoAAEyYECDBhQoAAEyYECDBhQoAAEyYFADs=",
  },
] as const;

export type Gif = (typeof GIFS)[number];

export const gifById = (id: string): Gif | undefined => GIFS.find((gif) => gif.id === id);

/** The pictures a search finds, the best first: those a word of the query names, then the others. */
export function searchGifs(query: string): Gif[] {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  const named = GIFS.filter((gif) => gif.words.some((word) => words.includes(word)));
  return [...named, ...GIFS.filter((gif) => !named.includes(gif))];
}

export const gifUrl = (gif: Gif) => `${chatSettings.serviceUrl}/giphy/${gif.id}.gif`;

/** A picked picture as a message's attachment. */
export const gifAttachment = (gif: Gif, query: string) => ({
  type: "giphy",
  title: query,
  thumb_url: gifUrl(gif),
  image_url: gifUrl(gif),
});

/** A sender's pending pick: the query and which of its results is shown. */
export type GiphyPickRow = {
  id: string;
  channelId: string;
  userId: string;
  query: string;
  offset: number;
  parentId?: string;
  createdAt: string;
};

export const giphyPicksTable = defineTable<GiphyPickRow>("chatGiphyPicks", () => []);

/** The words after "/giphy", when the text is that command. */
export const giphyQueryOf = (text: string) => /^\/giphy\s+(\S.*)$/s.exec(text.trim())?.[1]?.trim();

/** The picture a pick shows now. */
export function pickedGif(pick: Pick<GiphyPickRow, "query" | "offset">): Gif {
  const found = searchGifs(pick.query);
  return found[pick.offset % found.length]!;
}
