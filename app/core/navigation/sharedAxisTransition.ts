/** How long the shared-axis transition's two pages move; 0 turns the outgoing page's part off. */
export const sharedAxisTransition = { durationMs: 300 };
