// @ts-check
// The table the game finds a picture's files in: each name the game uses ('backgrounds/world_map.jpg') with what
// its files add to it, the smallest density first ('@2x.webp', '@3x.webp'; one file: '' or '.webp'). Written by the
// art build next to the manifest; src/toolkit/picture_files.ts reads it.

/** The table's JSON for the manifest's pictures (each { path, files: [{ file, density }] }), sorted by name. */
export function pictureFilesTable(pictures) {
  /** @type {Record<string, string[]>} */
  const table = {};
  const sorted = [...pictures].filter((p) => p.files?.length).sort((a, b) => (a.path < b.path ? -1 : 1));
  for (const p of sorted) {
    const stem = p.path;
    const ordered = [...p.files].sort((a, b) => (a.density ?? 3) - (b.density ?? 3));
    table[p.path.normalize('NFC')] = ordered.map((f) => {
      if (!f.file.startsWith(stem)) throw new Error(`${f.file} is not a file of ${p.path}`);
      return f.file.slice(stem.length);
    });
  }
  return `${JSON.stringify(table, null, 1)}\n`;
}
