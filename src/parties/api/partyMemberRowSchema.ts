import { z } from "zod";

import { PartyGhostSchema } from "./partyGhostSchema";
import { PartyInviteeSchema } from "./partyInviteeSchema";
import { partyMemberSchema } from "./partyMemberSchema";

/** One row of a party's members: an invited person, else a joined member, else a ghost. */
export const partyMemberRowSchema = z.union([PartyInviteeSchema, partyMemberSchema, PartyGhostSchema]);

export type PartyMemberRow = z.infer<typeof partyMemberRowSchema>;
