/** The shared request key of the party update that ends a photo upload. */
export const getPartiesCacheKey = (partyId: string) => `parties:uploadPartyPicture:${partyId}`;
