export const SCREEN_PARTS: string;
export interface ModuleFacts {
  isEntry: boolean;
  importers: readonly string[];
  dynamicImporters: readonly string[];
}
export type ModuleLookup = (id: string) => ModuleFacts | null;
export function fetchedAtStart(id: string): boolean;
export function loadersOf(id: string, info: ModuleLookup): { page: boolean; atStart: boolean; screens: Set<string> };
export function screenPartsName(id: string, info: ModuleLookup): string | null;
export function screenChunkGroups(): {
  name: string | ((id: string, ctx: { getModuleInfo: ModuleLookup }) => string | null);
  debugName?: string;
  tags?: '$initial'[];
  priority?: number;
  includeDependenciesRecursively?: boolean;
}[];
