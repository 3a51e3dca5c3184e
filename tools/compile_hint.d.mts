import type { Plugin } from 'vite';

export const COMPILE_HINT: string;
export function withCompileHint(code: string): string;
export function compileHintPlugin(): Plugin;
