import type { Plugin } from 'vite';

export const COMPILE_HINT: string;
export const FETCHED_AT_START: readonly string[];
export function withCompileHint(code: string): string;
export function compilesEagerly(chunk: { isEntry?: boolean; moduleIds?: readonly string[] }): boolean;
export function compileHintPlugin(): Plugin;
