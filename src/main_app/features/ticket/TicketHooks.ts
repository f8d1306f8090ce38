import type { ComponentType } from 'react';

/**
 * What the purchase screen shows of rooms above it: the list of the account's tickets, set once
 * by the room that owns it when it is provided.
 */
export const TicketHooks: { manageTickets: ComponentType<{ status: number }> | null } = {
  manageTickets: null,
};
