/**
 * Gives the TypeScript build configuration types for the floor and its version checks.
 */
export const FLOOR: { webView: number; ios: string; minSdk: number; newestWebViewOnMinSdk: number };
export const OLD_WEB_VIEW_PAGE: string;
export interface Feature {
  name: string;
  webView: number;
  ios: string | null;
  fallback?: string;
  remove?: string;
}
export const FEATURES: Feature[];
/**
 * Missing parts count as 0: '15' equals '15.0', and '15.10' is newer than '15.4'.
 */
export function compareVersions(a: string | number, b: string | number): number;
export function aboveFloor(feature: Feature): boolean;
export function buildTargets(): string[];
