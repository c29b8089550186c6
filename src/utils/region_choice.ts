import type { RegionNode } from './region_table';

/** One level of a picked region. */
export interface RegionPart {
  id: string;
  name: string;
}

/** What the region picker hands back. */
export interface RegionChoice {
  province: RegionPart;
  city: RegionPart;
  area: RegionPart;
}

/** A current value by names, top down, as the address pages keep it. */
export interface RegionNames {
  province?: string | null;
  city?: string | null;
  area?: string | null;
}

/** The rows the picker's three wheels offer and the row each one stands on. */
export interface RegionWheels {
  columns: [RegionNode[], RegionNode[], RegionNode[]];
  /** The rows stood on, top down; shorter than three only where a column is empty. */
  rows: RegionNode[];
}

const LEVELS = 3;

/**
 * Walks down the table taking at each level the row `pick` names; from the first level where it
 * names none, every level stands on its first row.
 */
function settle(
  table: RegionNode[],
  pick: (level: number) => (row: RegionNode) => boolean,
): RegionWheels {
  const columns: RegionNode[][] = [];
  const rows: RegionNode[] = [];
  let column = table;
  let known = true;
  for (let level = 0; level < LEVELS; level++) {
    columns.push(column);
    const named: RegionNode | undefined = known ? column.find(pick(level)) : undefined;
    known = named !== undefined;
    const row = named ?? column[0];
    if (row) rows.push(row);
    column = row?.children ?? [];
  }
  return { columns: columns as RegionWheels['columns'], rows };
}

/** The wheels standing on the rows of these ids; an id its column lacks gives the first row. */
export function wheelsAtIds(
  table: RegionNode[],
  ids: readonly (string | null | undefined)[],
): RegionWheels {
  return settle(table, (level) => (row) => row.id === ids[level]);
}

/** The wheels standing on the current value; an unknown name starts at the first row. */
export function wheelsAtNames(table: RegionNode[], names: RegionNames = {}): RegionWheels {
  const wanted = [names.province, names.city, names.area];
  return settle(table, (level) => (row) => row.name === wanted[level]);
}

/** The choice the wheels stand on, or nothing while a level has no row. */
export function regionChoice({ rows }: RegionWheels): RegionChoice | undefined {
  const [province, city, area] = rows.map(({ id, name }) => ({ id, name }));
  return area ? { province, city, area } : undefined;
}
