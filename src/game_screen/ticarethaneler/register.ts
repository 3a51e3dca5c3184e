// Puts the guilds screen behind the hub's "Guilds" card.
import { h } from 'preact';
import { hubTargets } from '../hub_cards';
import { LoncaPage } from './lonca_page';

hubTargets.guilds = () => h(LoncaPage, {});
