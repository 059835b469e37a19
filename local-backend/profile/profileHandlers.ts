import { http, HttpResponse } from "msw";

import { authorise } from "../auth";
import { pictureOfBase64 } from "../fileSignatures";
import { requestCeiling, type RequestCeiling } from "../guessLimits";
import { peerAddressOf } from "../peerAddress";
import { QUOTA_MESSAGE, uploadFits } from "../uploadQuotas";
import { apiUrl, jsonError } from "../http";
import { usersTable } from "../seed/users";
import { accountsTable } from "../signIn/accountsTable";
import { refreshTokens } from "../signIn/refreshTokensTable";
import { endAccountSessions } from "../signIn/endAccountSessions";
import { storeProfilePhoto } from "../media/profilePhotoHandlers";
import { profilePhotoBytesId, profilePhotosTable } from "../media/profilePhotosTable";
import { forgetContent, sizeOfContent } from "../uploadContents";
import { partiesTable } from "../seed/parties";
import { forgetCardsOf } from "../cards/cardTables";
import { anonymiseAccount } from "./formerAccount";

const ADMIN_ROLES = ["tavi", "planner"];

export const ADMIN_WITH_MEMBERS_MESSAGE =
  "Error: You cannot delete your account while there are other members in the party. Please remove all guests from the party and try again.";

/** Whether the user administers a party that still has other members. */
const administersPartyWithOthers = (sub: string) =>
  partiesTable.where(
    (party) =>
      party.members.length > 1 &&
      party.members.some((member) => member.memberId === sub && ADMIN_ROLES.includes(member.memberRole)),
  ).length > 0;

// The app sends a photo as JPEG at half quality, scaled to 1080 points wide, or at its own size
// when its pixels lie sideways: a large phone camera's photo re-encoded whole fits within this.
export const MAX_PHOTO_LENGTH = 8 * 1024 * 1024;

// A photo counts in its owner's quota and, as bytes, against its account: an account may send only
// so many bytes of profile photos an hour, far past what a person changes their photo by. Accounts
// are free, so the address it comes from is counted too, as a last bound far past what everybody
// on one machine sends together (every local client is the same address): one account's flood
// holds back only that account.
export const profilePhotoBytesCeiling: RequestCeiling = {
  kind: "profilePhotoBytes",
  limit: 64 * 1024 * 1024,
  windowMs: 60 * 60 * 1000,
};
export const profilePhotoAddressBytesCeiling: RequestCeiling = {
  kind: "profilePhotoBytesOfAddress",
  limit: 1024 * 1024 * 1024,
  windowMs: 60 * 60 * 1000,
};
const profilePhotoBytesOfAccount = requestCeiling(profilePhotoBytesCeiling);
const profilePhotoBytesOfAddress = requestCeiling(profilePhotoAddressBytesCeiling);

/** Takes the photo's bytes from its account's and its address's allowances; whether both had room. */
function photoBytesAllowed(userId: string, address: string, bytes: number): boolean {
  const now = Date.now();
  if (!profilePhotoBytesOfAccount.take(userId, now, bytes)) return false;
  if (profilePhotoBytesOfAddress.take(address, now, bytes)) return true;
  profilePhotoBytesOfAccount.giveBack(userId, now, bytes);
  return false;
}

// The signed-in user's own picture and account.
export const profileHandlers = [
  http.put(apiUrl("/me/photo/"), async ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const photo = (await request.text()).trim();
    // The text must be Base64 of a picture, of the type its prefix names when it has one.
    const decoded = photo.length > MAX_PHOTO_LENGTH ? undefined : pictureOfBase64(photo);
    if (!decoded) return jsonError(400, "Invalid photo");
    const user = usersTable.find(claims.sub);
    if (!user) return jsonError(404, "User not found");
    const bytes = decoded.bytes.byteLength;
    const replaced = {
      bytes: sizeOfContent(profilePhotosTable.find(user.id)),
      userId: user.id,
    };
    if (!uploadFits(bytes, user.id, undefined, replaced)) return jsonError(413, QUOTA_MESSAGE);
    if (!photoBytesAllowed(user.id, peerAddressOf(request), bytes)) return jsonError(413, QUOTA_MESSAGE);
    const picture = storeProfilePhoto(user.id, decoded);
    usersTable.update(user.id, { picture });
    return HttpResponse.json({ picture });
  }),

  http.delete(apiUrl("/me"), async ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    if (!usersTable.find(claims.sub)) return jsonError(404, "User not found");
    if (administersPartyWithOthers(claims.sub)) return jsonError(409, ADMIN_WITH_MEMBERS_MESSAGE);
    usersTable.remove(claims.sub);
    accountsTable.remove(claims.sub);
    // Deletion ends every session of the account and leaves nothing that tells who it was.
    refreshTokens.revokeAllOf(claims.sub);
    endAccountSessions(claims.sub);
    anonymiseAccount(claims.sub);
    forgetCardsOf(claims.sub);
    profilePhotosTable.remove(claims.sub);
    forgetContent(profilePhotoBytesId(claims.sub));
    return HttpResponse.json({ deleted: true });
  }),
];
