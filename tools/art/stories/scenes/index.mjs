// All story scenes, by picture file, gathered from the groups they are drawn in.
import { roads } from './roads.mjs';
import { village } from './village.mjs';
import { wild } from './wild.mjs';

export const GROUPS = { roads, village, wild };
export const SCENES = Object.assign({}, ...Object.values(GROUPS));
