import type { Plugin } from 'vite';

export function rebaseUrls(css: string, dir: string): string;
export function inlineStyles(
  html: string,
  bundle: Record<string, { type: string; source?: string | Uint8Array }>,
): string;
export function inlineStylesPlugin(): Plugin;
