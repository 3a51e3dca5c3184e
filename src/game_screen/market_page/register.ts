// Puts the store behind the hub's "Store" card.
import { h } from 'preact';
import { hubTargets } from '../hub_cards';
import { MarketPage } from './market_page';

hubTargets.market = () => h(MarketPage, {});
