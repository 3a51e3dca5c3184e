import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ServedAnswer {
  path: string;
  at: number;
  status: number;
  bytes: number;
  size: number;
  encoding: 'br' | 'gzip' | null;
  type: string;
  dest: string;
}
export function isHashed(path: string): boolean;
export function pickEncoding(acceptEncoding?: string): 'br' | 'gzip' | null;
export function cacheControl(path: string): string;
export function requestPath(url?: string): string | null;
/** A server listening on TCP: its address is a host and a port. */
export interface ListeningServer extends Server {
  address(): AddressInfo;
}
export function startServer(
  root?: string,
  port?: number,
  host?: string,
  options?: { headers?: Record<string, string>; onResponse?: (answer: ServedAnswer) => void },
): Promise<ListeningServer>;
