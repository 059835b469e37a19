import type { MemberRole } from "../Avatar";

export type GroupProfile = { name: string; role?: MemberRole; src?: string | number | null };

export type AvatarGroupLayout =
  | { kind: "none" }
  | { kind: "single"; profile: GroupProfile }
  | { kind: "pair"; front: GroupProfile; rear: GroupProfile }
  | { kind: "count"; front: GroupProfile; count: number };

/** What a group shows: nobody, one avatar, two people, or the first person and how many others. */
export function avatarGroupLayout(profiles: readonly GroupProfile[]): AvatarGroupLayout {
  const [front, second] = profiles;
  if (!front) return { kind: "none" };
  if (!second) return { kind: "single", profile: front };
  if (profiles.length === 2) return { kind: "pair", front, rear: second };
  return { kind: "count", front, count: profiles.length - 1 };
}
