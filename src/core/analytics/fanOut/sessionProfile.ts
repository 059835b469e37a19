import { queryData } from "../../api/queryData";
import { usersApiSlice } from "../../profile/usersApiSlice";
import type { User } from "../../schemas/userSchema";
import { selectAuthToken, tokenToSend, type AppDispatch, type RootState } from "../../store";

type ProfileRead = { token: string; read: Promise<User | undefined>; found?: boolean };

// The last profile read the fan-out started, per store (its dispatch stands for it).
const reads = new WeakMap<AppDispatch, ProfileRead>();

const selectProfileEntry = usersApiSlice.endpoints.getProfile.select();

/**
 * The signed-in user's profile for an event's keys, read once per session rather than once per
 * event: nothing is read while nobody is signed in (the reply could only be a refusal), the cached
 * profile is used while there is one, and a read under way, or one that failed, stands for every
 * event of the same session. A new session (another token) reads again.
 */
export function sessionProfile(dispatch: AppDispatch, state: RootState): Promise<User | undefined> {
  const token = tokenToSend(selectAuthToken(state));
  if (!token) return Promise.resolve(undefined);
  const cached = selectProfileEntry(state).data;
  if (cached) return Promise.resolve(cached);
  const last = reads.get(dispatch);
  // A read that succeeded and whose result has since left the cache is made again.
  if (last?.token === token && last.found !== true) return last.read;
  const read = queryData(dispatch(usersApiSlice.endpoints.getProfile.initiate()));
  const entry: ProfileRead = { token, read };
  void read.then((profile) => (entry.found = profile !== undefined));
  reads.set(dispatch, entry);
  return read;
}
