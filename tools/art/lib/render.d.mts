/*
 * Turns SVG text into picture files: writePicture draws pixels through losslessFiles, has
 * encodeChosen pick the smallest format that keeps SIMILARITY, and names the result with
 * variantFile.
 */
import type { Sharp } from 'sharp';

export const MAX_BYTES: number;
export const SIMILARITY: number;
export const SMALLER_FILE_AT_MOST: number;
export interface FileSize {
  density: number | null;
  width: number;
  height: number;
  /** A smaller density's file that is left out when it saves little. */
  optional?: boolean;
}
export interface WrittenFile {
  file: string;
  density: number | null;
  width: number;
  height: number;
  bytes: number;
  format: 'webp' | 'jpg' | 'png';
  quality: number;
  /**
   * Rounded down to four decimals, so 0.99456 is reported as 0.9945.
   */
  similarity: number;
}
export function jpegPlan(width: number, height: number): { chromaSubsampling: string } | null;
/**
 * Height counts only together with width; given alone, the SVG keeps its own size.
 */
export function renderLossless(svg: string, size?: { width?: number; height?: number }): Promise<Sharp>;
export function encodeChosen(
  pixels: Sharp,
  options: { alpha: boolean },
): Promise<{ buffer: Buffer; format: 'webp' | 'jpg' | 'png'; quality: number; similarity: number }>;
export function render(
  svg: string,
  options?: { width?: number; height?: number; format?: 'png' | 'jpg'; palette?: boolean },
): Promise<Buffer>;
export function variantFile(rel: string, format: string, density: number | null): string;
export function losslessFiles(svg: string, sizes: FileSize[]): AsyncGenerator<[FileSize, Sharp]>;
export function fileSimilarity(pixels: Sharp, encoded: Buffer, options: { alpha: boolean }): Promise<number>;
/**
 * A rel ending in .png keeps transparency. The first size must not be optional, as optional ones
 * are weighed against the first file written.
 */
export function writePicture(
  outDir: string,
  rel: string,
  svg: string,
  options: { sizes: FileSize[]; lossless?: boolean },
): Promise<WrittenFile[]>;
