// @ts-check
// Every picture file the story table names, in the order stories first use them (101 files).
import { readFileSync } from 'node:fs';

const table = JSON.parse(readFileSync(new URL('../../../src/tables/stories.json', import.meta.url), 'utf8'));

export const PICTURES = [...new Set(table.stories.map((story) => story.picture))];
