export interface Box {
  width: number;
  height: number;
  fit: string;
}
export interface Boxes {
  boxes: Record<string, Box[]>;
  unshown: string[];
}
export const DENSITY: number;
export function loadBoxes(file: string): Boxes;
export function boxFor(path: string, boxes: Boxes): Box[] | null;
export function isSingleFile(path: string): boolean;
export function isLarge(path: string): boolean;
export function pictureSizes(
  path: string,
  width: number,
  height: number,
  boxes: Box[] | null,
): { density: number | null; width: number; height: number; optional?: boolean }[];
