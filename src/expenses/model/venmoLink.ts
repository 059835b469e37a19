/** The web payment link for paying or requesting an amount; every query value is percent-encoded. */
export function venmoLink(
  host: string,
  { pays, amount, handle }: { pays: boolean; amount: number; handle: string },
): string {
  const query = new URLSearchParams({
    audience: pays ? "public" : "private",
    amount: String(Math.abs(amount)),
    recipients: handle,
    txn: pays ? "pay" : "charge",
  });
  return `https://${host}/payment-link?${query.toString()}`;
}
