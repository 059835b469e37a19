import type { Party } from "@/domain/parties";

type Author = Party["partyAnnouncementAuthor"];

/** The author's id, e-mail and name, whichever record the party holds; "" where absent. */
export function announcementAuthor(author: Author) {
  const record = (author ?? {}) as Record<string, unknown>;
  const text = (...keys: string[]) => {
    for (const key of keys) if (key in record && typeof record[key] === "string") return record[key];
    return "";
  };
  return {
    id: text("memberId", "id"),
    email: text("memberEmail", "email"),
    name: text("memberName", "name"),
  };
}
