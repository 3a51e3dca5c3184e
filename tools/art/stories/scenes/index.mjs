// @ts-check
// All story scenes, by picture file, gathered from the groups they are drawn in.
import { roads } from './roads.mjs';
import { village } from './village.mjs';
import { wild } from './wild.mjs';
import { town } from './town.mjs';
import { fair } from './fair.mjs';
import { halls } from './halls.mjs';
import { church } from './church.mjs';
import { castle } from './castle.mjs';
import { sea } from './sea.mjs';

export const GROUPS = { roads, village, wild, town, fair, halls, church, castle, sea };
export const SCENES = Object.assign({}, ...Object.values(GROUPS));
