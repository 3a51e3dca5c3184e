// Screens the hub's cards open. Start-up registers each screen here once it exists, so the hub
// draws the card's caption enabled; a card with nothing registered is drawn disabled.
import type { ComponentChild } from 'preact';

export type HubTarget = 'places' | 'market' | 'entertainments' | 'guilds' | 'rewards' | 'profile';
export const hubTargets: Partial<Record<HubTarget, () => ComponentChild>> = {};
