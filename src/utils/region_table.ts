import { fetchJsonAsset, loadOnce } from './json_asset';

/** One province, city or area of a region table; areas have no children. */
export interface RegionNode {
  id: string;
  name: string;
  children: RegionNode[];
}

/**
 * The region picker's tables: `china` by administrative code (the certificate-handling
 * address), `shop` in the shop backend's own numbering (the shop's delivery addresses).
 */
export type RegionTableName = 'china' | 'shop';

function parseNode(json: unknown, where: string): RegionNode {
  if (typeof json !== 'object' || json === null) throw new Error(`${where}: not a region`);
  const { id, name, children = [] } = json as Record<string, unknown>;
  if (typeof id !== 'string' || typeof name !== 'string' || !Array.isArray(children)) {
    throw new Error(`${where}: not a region`);
  }
  return { id, name, children: children.map((child) => parseNode(child, `${where} ${name}`)) };
}

/** Reads a table file: a list of provinces, each with its cities, each with its areas. */
export function parseRegionTable(json: unknown, where: string): RegionNode[] {
  if (!Array.isArray(json)) throw new Error(`${where}: expected a JSON array`);
  return json.map((province) => parseNode(province, where));
}

function tableLoader(name: RegionTableName): () => Promise<RegionNode[]> {
  const path = `assets/data/${name}_region.json`;
  return loadOnce(async () => parseRegionTable(await fetchJsonAsset(path), path));
}

const loaders: Record<RegionTableName, () => Promise<RegionNode[]>> = {
  china: tableLoader('china'),
  shop: tableLoader('shop'),
};

/** A region table, read from the app's assets the first time it is asked for and kept. */
export function fetchRegionTable(name: RegionTableName): Promise<RegionNode[]> {
  return loaders[name]();
}
