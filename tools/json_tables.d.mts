import type { Plugin } from 'vite';

export function tableModule(json: string): string;
export function jsonTablesPlugin(files: readonly string[], root?: string): Plugin;
