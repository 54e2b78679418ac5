/** The payout page's marker that its account request was accepted; it carries nothing. */
export type PayoutResult = Record<string, never>;
