import { chatImagesTable } from "./chat/chatImages";
import { channelView } from "./chat/chatChannels";
import { eventPicturesTable } from "./events/eventPictures";
import { memberUploadsTable } from "./uploads/memberUploadsTable";

// How much one member, and one party, may keep in the server's stores of uploads: a member's
// photos and clips of listings and the pictures they put in chats, and the pictures of a party's
// chats and events. An upload past either is refused, so that nobody fills the server's memory and disk.
export const uploadQuotas = {
  perUserBytes: 200 * 1024 * 1024,
  perPartyBytes: 300 * 1024 * 1024,
};

/** The bytes Base64 text stands for. */
export const bytesOfBase64 = (text: string | undefined) => (text ? Math.floor((text.length * 3) / 4) : 0);

const sum = (sizes: number[]) => sizes.reduce((total, size) => total + size, 0);

/** The bytes the user keeps in the upload stores. */
const bytesOfUser = (userId: string) =>
  sum(
    memberUploadsTable
      .where((row) => row.signedFor === userId)
      .map((row) => bytesOfBase64(row.contentBase64)),
  ) +
  sum(chatImagesTable.where((row) => row.userId === userId).map((row) => bytesOfBase64(row.contentBase64)));

/** The bytes the chats and events of a party keep. */
const bytesOfParty = (partyId: string) =>
  sum(
    chatImagesTable
      .where((row) => channelView(row.channelId)?.team === partyId)
      .map((row) => bytesOfBase64(row.contentBase64)),
  ) +
  sum(
    eventPicturesTable.where((row) => row.partyId === partyId).map((row) => bytesOfBase64(row.contentBase64)),
  );

export const QUOTA_MESSAGE = "There is no room left for more uploads";

/** Whether an upload of `bytes` more, by the user and (when given) into the party, stays within the quotas. */
export function uploadFits(bytes: number, userId: string, partyId?: string): boolean {
  if (bytesOfUser(userId) + bytes > uploadQuotas.perUserBytes) return false;
  return partyId === undefined || bytesOfParty(partyId) + bytes <= uploadQuotas.perPartyBytes;
}
