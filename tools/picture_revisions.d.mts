import type { Plugin } from 'vite';

export const PICTURE_FILE: RegExp;
export const REVISION_LENGTH: number;
export function revisionOf(bytes: Uint8Array): string;
export function pictureRevisions(root: string): Record<string, string>;
export function pictureRevisionsPlugin(): Plugin;
