import { http, HttpResponse } from "msw";

import { apiUrl } from "../http";
import { partiesTable } from "../seed/parties";
import { profilePhotosTable, type ProfilePhotoRow } from "./profilePhotosTable";

const photoPath = (userId: string) => `/media/users/${encodeURIComponent(userId)}/photo`;

/**
 * Keeps a user's new photo from its Base64 text (with or without a data-URL prefix) and puts its
 * address on the user's member rows; returns that address.
 */
export function storeProfilePhoto(userId: string, photo: string): string {
  const prefix = /^data:(image\/[a-z+]+);base64,/.exec(photo);
  const contentType: ProfilePhotoRow["contentType"] =
    prefix?.[1] === "image/png" ? "image/png" : "image/jpeg";
  const row = { contentBase64: photo.slice(prefix?.[0].length ?? 0), contentType, uploadedAt: Date.now() };
  if (profilePhotosTable.find(userId)) profilePhotosTable.update(userId, row);
  else profilePhotosTable.insert({ id: userId, ...row });
  const address = `${apiUrl(photoPath(userId))}?v=${row.uploadedAt.toString(36)}`;
  for (const party of partiesTable.all()) {
    const members = party.members.map((member) =>
      member.userId === userId || member.memberId === userId ? { ...member, photo: address } : member,
    );
    if (members.some((member, index) => member !== party.members[index]))
      partiesTable.update(party.id, { members });
  }
  return address;
}

export const profilePhotoHandlers = [
  http.get(apiUrl("/media/users/:userId/photo"), ({ params }) => {
    const row = profilePhotosTable.find(String(params.userId));
    if (!row) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(Buffer.from(row.contentBase64, "base64"), {
      status: 200,
      headers: {
        "Content-Type": row.contentType,
        "Cache-Control": "no-cache",
        "X-Content-Type-Options": "nosniff",
      },
    });
  }),
];
