/*
 * Checks and normalises a user record. Text is trimmed before the id and e-mail formats are
 * tested, so surrounding spaces do not fail a record.
 */
import { z } from "zod";

import { locationSchema } from "./locationSchema";

export const USER_ROLES = ["superAdmin", "user", "vendor"] as const;

/**
 * Without options this takes UTC times ending in "Z" and refuses an offset such as "+02:00".
 */
const dateTime = z.iso.datetime();

/** A user's record as the server sends it (the profile, and users named inside other records). */
export const userSchema = z.object({
  id: z.string().trim().pipe(z.guid()),
  createDate: dateTime,
  email: z.string().trim().toLowerCase().pipe(z.email()),
  name: z.string().trim(),
  phone: z.string().trim().nullish(),
  venmo: z.string().trim().toLowerCase().nullish(),
  DOB: dateTime.nullish(),
  role: z.enum(USER_ROLES),
  status: z.literal("CREATED"),
  homebase: locationSchema.nullish(),
  picture: z.url().optional(),
  userHasAccountAccess: z.boolean().optional(),
  SMSOptIn: z.boolean().optional(),
  vendors: z.array(z.string()).optional(),
});

export type User = z.infer<typeof userSchema>;
/**
 * Follows USER_ROLES through the schema, so a role added there appears here.
 */
export type UserRole = User["role"];
