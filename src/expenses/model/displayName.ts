/** "You" for the viewer, else the member's name. */
export const getDisplayName = (memberId: string | null | undefined, memberName: string, viewerId: string) =>
  memberId === viewerId ? "You" : memberName;
