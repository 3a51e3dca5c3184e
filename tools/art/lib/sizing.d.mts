/**
 * Types the helpers that turn a picture's design size and the boxes it is drawn in into file
 * sizes: loadBoxes reads the table, boxFor picks one path's boxes (null if unlisted), and
 * pictureSizes takes those boxes.
 */
export interface Box {
  width: number;
  height: number;
  fit: string;
}
export interface Boxes {
  boxes: Record<string, Box[]>;
  unshown: string[];
}
export interface FileSize {
  /**
   * Null for a picture written as one file.
   */
  density: number | null;
  width: number;
  height: number;
  optional?: boolean;
}
export const DENSITY: number;
export const VARIANT_DENSITIES: number[];
export const FULL_SCREEN_DENSITIES: number[];
export function loadBoxes(file: string): Boxes;
export function boxFor(path: string, boxes: Boxes): Box[] | null;
export function drawnScale(width: number, height: number, box: Box): number;
export function outputSize(
  width: number,
  height: number,
  boxes: Box[] | null,
  density?: number,
): { width: number; height: number };
export function isSingleFile(path: string): boolean;
export function isLarge(path: string): boolean;
export function pictureSizes(path: string, width: number, height: number, boxes: Box[] | null): FileSize[];
