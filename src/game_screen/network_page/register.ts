// Puts the entertainments screen behind the hub's "Entertainments" card.
import { h } from 'preact';
import { hubTargets } from '../hub_cards';
import { NetworkPage } from './network_page';

hubTargets.entertainments = () => h(NetworkPage, {});
