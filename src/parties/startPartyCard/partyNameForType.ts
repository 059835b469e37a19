/** The party name for a type name: its first "Party" taken out, then one "Party" at the end. */
export const partyNameForType = (typeName: string) => `${typeName.replace("Party", "").trim()} Party`;
