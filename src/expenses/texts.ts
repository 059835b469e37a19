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
  },
  missing: {
    title: "Oops!",
    goBack: "Go back",
  },
};

export const expensesTexts = { expenses };
