// Built in the polls area, which the listing poll screens share; imported by path so the
// start-up bundle does not take the polls area's screens and components with it.
export { generateCreatePollUrl, type CreatePollUrlArgs } from "@/polls/model/generateCreatePollUrl";
