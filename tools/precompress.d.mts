import type { Plugin } from 'vite';

export const COMPRESSIBLE: Set<string>;
export function precompress(root: string): { path: string; bytes: number; br: number; gz: number }[];
export function precompressPlugin(): Plugin;
