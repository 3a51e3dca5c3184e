/*
 * Types the two exports of the plain JavaScript module beside it; keep both in step.
 */
import type { Plugin } from 'vite';
export function oldWebViewPage(languagesDir: string): string;
export function oldWebViewPagePlugin(): Plugin;
