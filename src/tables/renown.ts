// Renown: levels are this many points wide, symmetric around zero.
export const NAM_LEVEL_WIDTH = 25;
