/** The cache keys under which the tab, its rows and the editor share one mutation state. */
export const sharedKeys = (partyId: string | undefined, profileId: string | undefined) => {
  const base = `party:${partyId}:profile:${profileId}`;
  return {
    updateEvent: `${base}:updateEvent`,
    chargeOrder: `${base}:chargeOrder`,
    deleteEvent: `${base}:deleteEvent`,
  };
};
