// Puts the rewards screen behind the hub's "Rewards" card.
import { h } from 'preact';
import { hubTargets } from '../hub_cards';
import { RewardsPage } from '../rewards_page';

hubTargets.rewards = () => h(RewardsPage, {});
