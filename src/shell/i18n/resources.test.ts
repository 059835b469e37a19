/*
 * Guards the text tables by comparing the merged objects and by scanning the source code as plain
 * text. The first groups check the tables that the areas export against the merged `namespaces`
 * and its split into start-up and later parts. One scan follows imports from the signed-out entry
 * points to find the namespaces they read; the other searches the source tree for keys written out
 * in full. A new table has to be listed by hand in `tables`, or the count check fails once it is
 * merged.
 */
import fs from "fs";
import path from "path";

import { accountTexts } from "@/account/texts";
import { authTexts } from "@/auth/texts";
import { bookingTexts } from "@/booking/texts";
import { addFromListingTexts } from "@/itinerary/addFromListing/addFromListingTexts";
import { reviewTexts } from "@/booking/reviews/reviewTexts";
import { chatTexts } from "@/chat/texts";
import { errorMessages } from "@/core/errors/errorMessages";
import { externalLink } from "@/core/linking/linkingTexts";
import { supportContact } from "@/core/profile/supportContactTexts";
import { designTexts } from "@/design/texts";
import { expensesTexts } from "@/expenses/texts";
import { itineraryTexts } from "@/itinerary/texts";
import { eventDetailTexts } from "@/itinerary/eventDetail/texts";
import { travelTexts } from "@/itinerary/travel/texts";
import { marketplaceTexts } from "@/marketplace/texts";
import { listingDetailTexts } from "@/marketplace/listingDetail/texts";
import { mediaTexts } from "@/media/texts";
import { inviteGuestsModal } from "@/parties/inviteGuestModal/inviteGuestModalTexts";
import { inviteGuestsScreen } from "@/parties/invite/inviteGuestsTexts";
import { guestList } from "@/parties/members/guestListTexts";
import { partyItem } from "@/parties/partiesList/partyItemTexts";
import { rsvp } from "@/parties/rsvp/rsvpTexts";
import { partiesTexts } from "@/parties/texts";
import { notificationsTexts } from "@/notifications/texts";
import { notificationFeed } from "@/notifications/feed/feedTexts";
import { partyHomeTexts } from "@/partyHome/texts";
import { pollsTexts } from "@/polls/texts";
import { videoFeedTexts } from "@/videoFeed/texts";
import { deepLinksTexts } from "../deepLinks/texts";
import { shellTexts } from "../texts";
import { laterNamespaces } from "./laterNamespaces";
import { namespaces } from "./resources";
import { startNamespaces } from "./startNamespaces";

/**
 * The outer keys only name the owner in a failure; the inner keys are the namespaces. A text
 * object that is itself one namespace is wrapped, so the entries share one shape.
 */
const tables: Record<string, Record<string, object>> = {
  shellTexts,
  designTexts,
  core: { errorMessages, externalLink, supportContact },
  deepLinksTexts,
  authTexts,
  partiesTexts,
  invitePrompt: { inviteGuestsModal },
  members: { guestList, rsvp, inviteGuestsScreen, partyItem },
  partyHomeTexts,
  marketplaceTexts,
  listingDetailTexts,
  itineraryTexts,
  addFromListingTexts,
  eventDetailTexts,
  travelTexts,
  bookingTexts,
  reviewTexts,
  mediaTexts,
  accountTexts,
  pollsTexts,
  expensesTexts,
  notificationsTexts,
  feed: { notificationFeed },
  chatTexts,
  videoFeedTexts,
};

describe("namespaces", () => {
  it("gives each namespace one owner, so no table hides another's texts", () => {
    const owners = new Map<string, string[]>();
    for (const [table, names] of Object.entries(tables)) {
      // If two tables both held `rsvp`, its entry would list both owners and stay in `shared`.
      // Merging by spread would hide this, since the last one silently replaces the other.
      for (const name of Object.keys(names)) owners.set(name, [...(owners.get(name) ?? []), table]);
    }
    const shared = [...owners].filter(([, by]) => by.length > 1);
    expect(shared).toEqual([]);
  });

  it("registers every namespace of every table", () => {
    const registered: Record<string, object> = namespaces;
    for (const names of Object.values(tables)) {
      // Compares identity, not content: a copy, or another table's object under the same name,
      // fails.
      for (const [name, texts] of Object.entries(names)) expect(registered[name]).toBe(texts);
    }
    // Covers the opposite direction: a merged namespace that no listed table owns makes the key
    // count larger than this sum.
    const count = Object.values(tables).reduce((n, names) => n + Object.keys(names).length, 0);
    expect(Object.keys(namespaces)).toHaveLength(count);
  });
});

// The web build adds the start-up namespaces first and the later ones with the first later screen.
describe("the start-up and the later namespaces", () => {
  it("split the table: each namespace is in one of them", () => {
    const start = Object.keys(startNamespaces);
    const later = Object.keys(laterNamespaces);
    expect(start.filter((name) => later.includes(name))).toEqual([]);
    // A namespace held by neither half would be absent on the left; sorting keeps merge order out
    // of the comparison.
    expect([...start, ...later].sort()).toEqual(Object.keys(namespaces).sort());
  });

  // The web build takes a file's .web variant where there is one.
  const SRC = path.resolve(__dirname, "../..");
  // Tried in order, and the first existing file wins, so `x.web.ts` is taken before `x.ts`. The
  // empty ending serves imports that already name their extension.
  const EXTENSIONS = [".web.ts", ".web.tsx", "", ".ts", ".tsx", "/index.ts", "/index.tsx"];
  // Group 1 is set for `import type`, group 2 is the path. The `from` part is optional for the
  // sake of side-effect imports. A dynamic `import("./x")` has no space after the word and does
  // not match, so code loaded later is not followed.
  const IMPORT = /^\s*(?:import|export)\s+(type\s+)?(?:[^;]*?\s+from\s+)?"([^"]+)"/gm;
  const resolve = (from: string, spec: string) => {
    const base = spec.startsWith("@/")
      ? path.join(SRC, spec.slice(2))
      : spec.startsWith(".")
        ? path.resolve(path.dirname(from), spec)
        : undefined;
    // A package name has no `base` and gives undefined, so packages are not followed. The `isFile`
    // check keeps a folder from matching the empty ending before its index file is tried.
    return (
      base &&
      EXTENSIONS.map((ending) => base + ending).find((file) =>
        fs.statSync(file, { throwIfNoEntry: false })?.isFile(),
      )
    );
  };
  const reachedFrom = (entries: string[]) => {
    const seen = new Set(entries.map((entry) => path.join(SRC, entry)));
    const queue = [...seen];
    while (queue.length) {
      const file = queue.shift()!;
      for (const [, typeOnly, spec] of fs.readFileSync(file, "utf8").matchAll(IMPORT)) {
        const target = !typeOnly && resolve(file, spec!);
        // `seen.add` returns the set, which is truthy, so the expression marks the file and yields
        // its path in one step. Marking on queueing lets the walk end when files import each
        // other.
        if (target && !seen.has(target)) queue.push(seen.add(target) && target);
      }
    }
    return [...seen];
  };

  it("hold in the start-up ones every text that the signed-out first screen and the banners read", () => {
    // t("area.key", t(`area.${…}`: the namespace a text is read from.
    const NAMESPACE = /\bt\(\s*["`]([A-Za-z0-9_]+)[.$"`]/g;
    const files = reachedFrom(["auth/screens/Welcome.tsx", "shell/network/NetworkInfoMonitor.tsx"]);
    // These two are added after the walk, so their own text is scanned but their imports are not
    // followed.
    files.push(
      path.join(SRC, "shell/crash/FallbackComponent.tsx"),
      path.join(SRC, "shell/crash/useSendLogsFallback.ts"),
    );
    // An entry is the namespace, a space and the file, so a failure shows where the text is read;
    // the check below takes the part before the first space.
    const read = files.flatMap((file) =>
      [...fs.readFileSync(file, "utf8").matchAll(NAMESPACE)].map(
        ([, name]) => `${name} ${path.relative(SRC, file)}`,
      ),
    );
    // A broken walk or pattern would find nothing, and the next check would then pass on an empty
    // list.
    expect(read.length).toBeGreaterThan(5);
    expect(read.filter((entry) => !(entry.split(" ")[0]! in startNamespaces))).toEqual([]);
  });
});

describe("the keys the app reads", () => {
  const SRC = path.resolve(__dirname, "../..");
  // t("area.key" or i18n.t("area.key": a key written out in full, not one built from parts.
  const LITERAL_KEY = /\bt\(\s*"([^"$]+)"/g;

  // Goes down one level per dot: `error.empty.code` reads `error`, then `empty`, then `code`. A
  // missing step gives undefined, which `?.` carries to the end without throwing.
  const textAt = (key: string): unknown =>
    key
      .split(".")
      .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], namespaces);
  // A key read with a count or a context has its variants (rate_one, label_accommodation) and may lack the bare key.
  const isRegistered = (key: string) => {
    // Only a string counts, so a key that stops at a group of texts does not pass here.
    if (typeof textAt(key) === "string") return true;
    const parent = textAt(key.slice(0, key.lastIndexOf(".")));
    const last = key.slice(key.lastIndexOf(".") + 1);
    return (
      typeof parent === "object" &&
      !!parent &&
      Object.keys(parent).some((name) => name.startsWith(`${last}_`))
    );
  };

  it("finds a text for every key written out in the code, so no screen shows a key instead of its text", () => {
    // Test files are left out because they may read keys that exist in no table, such as
    // `noSuch.text`. The paths come back relative to `SRC` and are joined to it again for reading.
    const files = fs
      .readdirSync(SRC, { recursive: true, encoding: "utf8" })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.|\.testSetup\./.test(file));
    const read = files.flatMap((file) =>
      [...fs.readFileSync(path.join(SRC, file), "utf8").matchAll(LITERAL_KEY)].map(([, key]) => ({
        file,
        key,
      })),
    );
    // The scan reaches the app's code: an empty one would pass whatever the keys.
    expect(read.length).toBeGreaterThan(500);
    expect(read.filter(({ key }) => !isRegistered(key!))).toEqual([]);
  });
});
