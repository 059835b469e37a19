// Built in the polls area, which the listing poll screens share.
export { generateCreatePollUrl } from "@/polls";
export type { CreatePollUrlArgs } from "@/polls";
