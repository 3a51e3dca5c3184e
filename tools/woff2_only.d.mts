/*
 * Types the style transform that drops WOFF entries following a comma.
 */
import type { Plugin } from 'vite';

export function dropWoff(css: string): string;
export function woff2OnlyPlugin(): Plugin;
