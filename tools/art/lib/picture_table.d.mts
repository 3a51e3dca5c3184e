/**
 * Turns picture entries into JSON text of filename suffixes, skipping entries without files.
 */
export function pictureFilesTable(
  pictures: { path: string; files?: { file: string; density: number | null }[] }[],
): string;
