// Puts the places list behind the hub's "Locations" card.
import { h } from 'preact';
import { hubTargets } from '../hub_cards';
import { GoToPlace } from './go_to_place';

hubTargets.places = () => h(GoToPlace, {});
