import { useMedia } from "@/media";

/**
 * Picks, crops and uploads a party's photo. With a party id the party update runs under that
 * party's shared request key, so every photo of the party sees it.
 */
export function usePartyPhotoUpload(partyId?: string) {
  const { uploadPartyPhoto, isUploadingPartyPhoto } = useMedia({ partyId });
  return { uploadPartyPhoto, isUploadingPartyPhoto };
}
