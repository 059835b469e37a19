/** The inline field last focused on the settings page. */
export type FormEdit = "editPartyHashtag" | "editPartySize";

/** What the page asks of an inline field. */
export type InlineFieldHandle = { updateForm: () => void };

/** The keyboard bar the inline fields name. */
export const PARTY_DETAILS_ACCESSORY_ID = "partyDetails";
