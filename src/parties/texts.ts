/*
 * Gathers the English texts about parties into one exported object, partiesTexts. Five groups are
 * written out here as plain nested literals, and three more come in from the preview, settings and
 * start-card folders, so those are changed in their own files. Nothing is computed: a text is
 * reached by its path of keys, which makes the keys the contract and the strings free to reword.
 * Double braces, as in {{partyName}} and {{count}}, are i18next placeholders that get their values
 * when a text is looked up, so their names have to match what the caller passes.
 */
import { partyPreview } from "./preview/previewTexts";
import { partySettings } from "./settings/settingsTexts";
import { partyOnboardingRedesign } from "./startPartyCard/startPartyCardTexts";

// English texts of the party screen, the party list, inviting guests and joining a party.
const party = {
  tabs: {
    party: "Party",
    itinerary: "Itinerary",
    streamChat: "Chat",
    expenses: "Expenses",
  },
  error: {
    title: "Party Foul",
    subtitle: "Unable to load party",
    retry: "Retry",
    goBack: "Go Back",
    joinParty: "Join Party",
    createParty: "Create Party",
    selectParty: "Select Another Party",
  },
  updateFailed: {
    title: "Party Update Failed",
    unknownError: "Unknown error occured. Please try again.",
  },
};

/**
 * A failed load and an empty list have texts of their own: readError says the parties could not be
 * loaded and labels a button to try again, while empty invites a member with no parties to plan
 * one. Keeping them apart matters, because the empty text after a failed load would tell a member
 * that their parties are gone. The five lines under empty.text are keyed by what they offer, so
 * they can be reordered on screen without touching the keys.
 */
const partyList = {
  parties: "All Parties",
  join: "Join Another Party",
  create: "Create a New Party",
  currentParties: "Current Parties",
  currentParty: "Current Parties",
  upcomingParties: "Upcoming Parties",
  pastParties: "Past Parties",
  readError: { title: "Your parties could not be loaded", button: "Try Again" },
  empty: {
    title: "Nothing planned yet...",
    subtitle:
      "We can help you plan all the birthdays, bachelorette, bachelor, friend’s trips and those just for fun parties.",
    text: {
      invite: "Invite guests",
      build: "Build a shared itinerary",
      book: "Book exciting experiences",
      poll: "Poll and chat with your crew",
      keep: "Keep track of expenses",
    },
  },
};

/**
 * subtitle.complete takes the party's name: with partyName "Lake Weekend" it reads "Complete your
 * profile for Lake Weekend". If the placeholder is renamed here, the callers that pass partyName
 * have to change with it. In label and placeholders the keys nickname, how and what occur twice,
 * once for the caption and once for the hint of the same question. The "(Optional)" in two hints
 * is mere wording; whether an answer may be left out is not decided here.
 */
const join = {
  title: {
    done: "Almost done...",
    finishAccount: "Finish setting up your account",
  },
  subtitle: {
    complete: "Complete your profile for {{partyName}}",
    login: "Enter your password to log in to your account.",
  },
  label: {
    nickname: "Use a Nickname",
    how: "How do you know the guest of honor?",
    what: "What should we do at the party?",
    password: "Password",
    resetPssword: "Forgot your password?",
    name: "Full Name",
    createPassword: "Create a Password",
    code: "Code",
  },
  placeholders: {
    nickname: "Nickname",
    how: "(Optional) We went to college together and were freshman year roommates!",
    what: "(Optional) Definitely gotta learn how to two-step while we’re there.",
  },
};

// The party forms: the create-party wizard and the party edit screens.
const partyForm = {
  forms: {
    partyNameAndType: {
      title: "Your Party",
      subtitle: "What kind of party are you planning?",
      create: { submit: "Next" },
      edit: { submit: "Update Party" },
      leaveGuard: {
        title: "Party Type is required",
        message: "Before leaving the screen, select the party type",
        ok: "Ok",
      },
    },
    partyLocation: {
      title: "Your Party",
      subtitle: "Where is your party happening?",
      create: { submit: "Next", skip: "Skip", error: "Please select a location or tap Choose Later" },
      edit: {
        submit: "Update Party",
        clear: "Clear Party Destination",
        error: "Please select a value from the list of the cities",
      },
    },
    partyDates: {
      title: "Your Party",
      subtitle: "When will your party take place?",
      create: { submit: "Next", skip: "Skip", error: "Select start and end dates for your party" },
      edit: {
        submit: "Update Party",
        clear: "Clear Party Dates",
        error: "Select start and end dates for your party",
      },
      popup: {
        title: "Your changes have not been saved",
        actions: { dismiss: "Discard", save: "Save" },
      },
    },
    partyMemberRole: {
      create: {
        title: "Your Role",
        subtitle: "How are you involved?",
        submit: "Create Party",
        options: { guestOfHonor: "I’m a Guest of Honor", planner: "I’m planning the party" },
      },
      edit: {
        title: "Select a Role",
        titleSelf: "Your Role",
        submit: "Update Role",
        options: { guestOfHonor: "Guest of Honor", planner: "Planner", guest: "Guest" },
      },
    },
    partyDescription: {
      title: "Your Party",
      subtitle: "Let your guests know what they’re getting into and any basic info.",
      edit: { submit: "Set Party Description" },
    },
  },
  fields: {
    partyName: {
      label: "And what is your party called?",
      placeholder: "e.g. Sarah’s 30th Birthday Blowout",
      errors: { empty: "Please enter your party name." },
    },
    partyType: {
      options: {
        bachelorette: "Bachelorette",
        bachelor: "Bachelor",
        birthday: "Birthday",
        other: "Something Else",
        change: "Change",
      },
      // Around the underlined "Change" after a party type.
      changeBrackets: { open: " (", close: ")" },
      errors: { empty: "Please select a party type" },
      sheet: "Party types",
    },
    partyLocation: {
      placeholder: "Search for a city",
      cities: "Cities",
      errors: {
        disconnected:
          "Custom city selection is not available right now. Explore a suggested city below and change your destination later!",
        noPlaceDetailsTitle: "Unable to select city",
        noPlaceDetailsMessage: "Location data for this address is not available.",
      },
    },
    tz: {
      errors: {
        notFoundTitle: "Unable to update timezone",
        notFoundMessage: "Timezone data is not available for this location.",
      },
    },
    startDate: { label: "Start Date", placeholder: "Select Date" },
    endDate: { label: "End Date", placeholder: "Select Date" },
    description: {
      placeholder: "Start typing...",
      label: "Party description",
      errors: { maxLength: "Must be less than {{count}} characters", required: "Please enter a description" },
    },
  },
  unauthorized: {
    title: "Unable to edit party",
    message: "Whoops! You can’t access this page.",
    action: "Go back",
  },
};

// The party pickers: the sheet that lists the member's parties to choose from.
const partyPicker = {
  close: "Close",
  select: "Select Party",
  create: "Create Party",
  poll: {
    description: "To launch a poll about this experience, create a party and add your group!",
    createParty: "Create Party",
  },
};

/**
 * The shorthand properties make each constant's name the first key of its texts, so renaming a
 * constant also moves the paths below it. The wizard's first button, for example, is
 * partyForm.forms.partyNameAndType.create.submit, which gives "Next", and the edit screen's is the
 * same path with edit in place of create, which gives "Update Party". Forms used both ways keep
 * that create and edit split, while partyDescription has edit alone. Texts of a single input sit
 * under partyForm.fields, apart from the forms, with their error messages beside them.
 */
export const partiesTexts = {
  party,
  partyList,
  join,
  partyForm,
  partyPreview,
  partySettings,
  partyOnboardingRedesign,
  partyPicker,
};
