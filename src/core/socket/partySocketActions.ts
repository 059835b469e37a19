import { createAction } from "@reduxjs/toolkit";

/** A message of the party socket, parsed from JSON but not yet checked; areas' listeners read it. */
export const partySocketMessageReceived = createAction<unknown>("partySocket/messageReceived");

/** The socket opens again after the app or the network was away; what it pushes may be missed. */
export const partySocketResumed = createAction("partySocket/resumed");
