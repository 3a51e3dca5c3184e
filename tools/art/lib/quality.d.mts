import type { Sharp } from 'sharp';

export function planeSsim(a: Float32Array, b: Float32Array, width: number, height: number): number;
export interface Reference {
  withAlpha: boolean;
  width: number;
  height: number;
  planes: Float32Array[];
}
export function reference(lossless: Sharp | Buffer, withAlpha: boolean): Promise<Reference>;
export function similarity(ref: Reference, encoded: Sharp | Buffer): Promise<number>;
