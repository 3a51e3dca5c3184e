import type { Sharp } from 'sharp';

export const MAX_BYTES: number;
export const SIMILARITY: number;
export interface FileSize {
  density: number | null;
  width: number;
  height: number;
}
export function losslessFiles(svg: string, sizes: FileSize[]): AsyncGenerator<[FileSize, Sharp]>;
export function fileSimilarity(pixels: Sharp, encoded: Buffer, options: { alpha: boolean }): Promise<number>;
