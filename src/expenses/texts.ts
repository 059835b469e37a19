// English texts of the expense screens.
const expenses = {
  tab: {
    youOwe: "You owe",
    youAreOwed: "You are owed",
    settledUp: "You are all settled up!",
    settleUp: "Settle Up",
    myReceipt: "My Receipt",
    expensesView: "Expenses",
    balanceView: "Group Balance",
    notInvolved: "Not involved",
    youLent: "You lent",
    youBorrowed: "You borrowed",
    paid: "{{name}} paid {{amount}}",
    isOwed: "is owed",
    owes: "owes",
    isSettledUp: "is settled up",
    loadError: {
      title: "Party Foul",
      subtitle: "Unable to load the expenses",
      retry: "Retry",
    },
  },
  page: { title: "Expenses" },
  missing: {
    title: "Oops!",
    goBack: "Go back",
  },
  actions: {
    cancel: "Cancel",
    close: "Close",
    save: "Save",
  },
  eventExpenses: {
    amount: "${{amount}}",
  },
  amountField: {
    currency: "$",
    placeholder: "0.00",
  },
  explanation: {
    link: "How we split the bill",
    whenYouAdd: "When you add expenses, we'll:",
    runningTab: {
      title: "Keep a running tab",
      description:
        "We automatically update who owes what and to who based on new, edited, and deleted expenses",
    },
    simplify: {
      title: "Simplify who pays who",
      description: "We'll work to make sure the least number of payments need to happen",
    },
    settleUp: "Ready to settle up?",
    addVenmo: "Add your venmo username in your",
    guestProfile: "guest profile",
    seamless: "for seamless transacting!",
  },
  addExpense: {
    button: "Add Expense",
    title: "Add an Expense",
    fromEvent: "From an Itinerary Event",
    other: "Other",
  },
  emptyState: {
    title: "Track Expenses",
    text: "Guests can log and split expenses and we'll calculate who owes what.",
  },
  debtCard: {
    markAsPaid: "Mark as paid",
    owe: " owe ",
    owes: " owes ",
  },
  venmo: {
    payLabel: "Pay by Venmo",
    requestLabel: "Request by Venmo",
    pay: "Pay by",
    request: "Request",
  },
  you: "You",
  ghostNotice:
    "This guest is a ghost user. You will need to get in touch with them outside of the app to settle expenses.",
  balance: {
    lent: "{{who}} lent:",
    borrowed: "{{who}} borrowed:",
  },
  payments: {
    history: "Payment History",
    paid: "{{from}} paid {{to}}",
  },
  noHandle: {
    title: "Oops!",
    text: "{{name}} doesn't have their venmo handle added to their Velto profile. Want to send a message in chat to ask them to add it?",
    goToChat: "Go to chat",
  },
  deleteExpense: {
    title: "Are you sure you want to delete this expense?",
    text: "Deleting the expense will recalculate everyone's simplified debts.",
    confirm: "Yes, delete this expense",
  },
  eventItem: {
    secretFor: "🤫 Shh this is a secret for {{names}}!",
  },
  payment: {
    title: "Record a Payment",
    type: "Payment Type",
    full: {
      title: "Mark as fully paid",
      text: "Pay the remaining amount of {{amount}}",
    },
    partial: {
      title: "Mark as partially paid",
      text: "Pay an amount less than {{amount}}",
      label: "Partial amount",
    },
    submit: "Mark as Paid - {{amount}}",
    owe: "owe ",
    owes: "owes ",
  },
  form: {
    name: {
      label: "Expense Name",
      placeholder: "E.g. Dinner at restaurant",
    },
    totalCost: "Total Cost",
    date: "Date",
    paidBy: "Paid by",
    split: "Split",
    percentPlaceholder: "0%",
    percentOf: "Percentage of {{name}}",
    percentValue: "{{percent}}%",
    amountPlaceholder: "$0.00",
    amountOf: "Amount of {{name}}",
    total: "Total",
    delete: "Delete this Expense",
    paidByTitle: "Who paid for this?",
    splitTitle: "How to split this expense",
    addTitle: "Add Expense",
    editTitle: "Edit Expense",
    custom: "Custom",
    equally: "Equally",
    saveEdits: "Save Edits",
    saveNew: "Save Expense",
  },
  detail: {
    title: "Expense Details",
    edit: "Edit",
    paidBy: "Paid by",
    splitWith: "Split With",
    share: "share",
    yourShare: "Your",
    theirShare: "{{name}}'s",
  },
  selectEvent: {
    title: "Select an event from your itinerary",
  },
  selectType: {
    title: "Type of Expense",
    text: "Is this an expense from an event on your itinerary or something else?",
    fromItinerary: "From Itinerary",
    other: "Other",
  },
};

/**
 * The wrapping key is the first part of each lookup, as in t("expenses.selectType.title"). Names
 * in double braces must match the values passed by the caller. Some texts add the dollar sign
 * themselves and others do not: eventExpenses.amount turns 12 into "$12", while payment.submit
 * needs "$137" to give "Mark as Paid - $137". The spaces around " owe " and after "owe " are part
 * of the texts, which join neighbouring pieces. Screen tests search for several of these texts
 * literally, so a new wording has to be changed there too.
 */
export const expensesTexts = { expenses };
