/*
 * Scores an encoded picture against its lossless render: reference prepares the planes once, then
 * similarity passes each candidate through seen and keeps the lowest planeSsim.
 */
import type { Sharp } from 'sharp';

export function planeSsim(a: Float32Array, b: Float32Array, width: number, height: number): number;
export function planes(rgb: Uint8Array, alpha: Uint8Array | null, width: number, height: number): Float32Array[];
export interface Seen {
  width: number;
  height: number;
  planes: Float32Array[];
}
/**
 * withAlpha is kept so that similarity prepares the candidate with matching planes.
 */
export interface Reference extends Seen {
  withAlpha: boolean;
}
export function seen(input: Sharp | Buffer, withAlpha: boolean): Promise<Seen>;
export function reference(lossless: Sharp | Buffer, withAlpha: boolean): Promise<Reference>;
export function similarity(ref: Reference, encoded: Sharp | Buffer): Promise<number>;
