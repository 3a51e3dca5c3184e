// Puts the player profile behind the figure's picture on the hub.
import { h } from 'preact';
import { hubTargets } from '../hub_cards';
import { PPage } from './p_page';

hubTargets.profile = () => h(PPage, {});
