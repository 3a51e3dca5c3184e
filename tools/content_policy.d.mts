import type { Plugin } from 'vite';

export const HEADERS_FILE: string;
export const DEFAULT_HEADERS: Record<string, string>;
export function hashSource(text: string): string;
export function policyFor(html: string): { meta: string; header: string };
export function securityHeaders(policy: string): Record<string, string>;
export function withPolicyMeta(html: string, meta: string): string;
export function contentPolicyPlugin(): Plugin;
