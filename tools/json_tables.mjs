// @ts-check
// A large table in the first script is read at start-up: written as an object literal it goes through the
// JavaScript parser, written as `JSON.parse('…')` through the much faster JSON parser (one string to scan, then a
// JSON read). The bundler does this by itself only above a size our tables stay under once minified, so the
// tables named here are always written that way. A table imported by name (`import { version }`) cannot be.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const PREFIX = '\0keepfall-json-table:';
// Not ending in .json, or the bundler's own JSON plugin would read the module as JSON.
const SUFFIX = '.js';

/** The module that gives the table in `json` (its text) as its default export, through JSON.parse. */
export function tableModule(json) {
  return `export default JSON.parse(${JSON.stringify(JSON.stringify(JSON.parse(json)))});\n`;
}

/**
 * The plugin: `files` are the tables' paths from the project's root, imported by default only.
 * @param {readonly string[]} files
 * @param {string} [root]
 */
export function jsonTablesPlugin(files, root = process.cwd()) {
  const tables = new Set(files.map((file) => resolve(root, file)));
  return {
    name: 'keepfall-json-tables',
    enforce: /** @type {const} */ ('pre'),
    /** @param {string} source @param {string | undefined} importer */
    resolveId(source, importer) {
      if (!importer || !source.endsWith('.json') || importer.startsWith('\0')) return null;
      const path = resolve(importer, '..', source);
      return tables.has(path) ? PREFIX + path + SUFFIX : null;
    },
    /** @param {string} id */
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const path = id.slice(PREFIX.length, -SUFFIX.length);
      this.addWatchFile(path);
      return { code: tableModule(readFileSync(path, 'utf8')), map: null };
    },
  };
}
