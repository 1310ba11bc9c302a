/** The withdraw tab's body. */
export function WithdrawTab() {
  return null;
}
