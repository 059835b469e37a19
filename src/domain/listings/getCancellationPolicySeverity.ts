export type CancellationPolicySeverity = "generous" | "moderate" | "strict";

/** How lenient a cancellation policy reads: "full" refunds are generous, "50%" moderate. */
export function getCancellationPolicySeverity(policy: string): CancellationPolicySeverity {
  const text = policy.toLowerCase();
  if (text.includes("full")) return "generous";
  if (text.includes("50%")) return "moderate";
  return "strict";
}
