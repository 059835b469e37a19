/** The text with its first character upper-cased. */
export const upperFirstLater = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The label of a member's role; a ghost or an unknown role reads as nothing. */
export function getMemberRole(role?: string | null): string {
  if (role === "tavi") return "Guest of Honor";
  if (role === "guest" || role === "planner") return upperFirstLater(role);
  return "";
}
