import { useGetProfileQuery } from "@/core/profile";
import { selectUserId } from "@/core/session";
import { useAppSelector } from "@/core/store";

/** The signed-in user's id: the session's, else the profile's once it has arrived. */
export function useProfileId(): string {
  const sessionId = useAppSelector(selectUserId);
  const { data: profile } = useGetProfileQuery(undefined, { skip: Boolean(sessionId) });
  return sessionId || profile?.id || "";
}
