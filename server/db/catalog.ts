import type { Database } from 'better-sqlite3';

/** The models of a mark by name, or nothing for an unknown mark. */
export function modelsOfMark(db: Database, markId: string): { id: number; name: string }[] | undefined {
  if (!db.prepare('SELECT 1 FROM marks WHERE id = ?').get(markId)) return undefined;
  return db.prepare('SELECT id, name FROM models WHERE mark_id = ? ORDER BY name').all(markId) as {
    id: number;
    name: string;
  }[];
}

interface ModificationRow {
  complectation_id: number;
  group_name: string;
  engine_type: string;
  drive: string;
  transmission: string;
  transmission_id: number;
  gear_value: number;
  engine_volume: number | null;
  kvt_power: number;
  horse_power: number;
}

/** The production years of a model, newest first; a generation still built runs to `thisYear`. */
export function modelYears(db: Database, modelId: number, thisYear: number): number[] {
  const spans = db
    .prepare('SELECT year_start AS start, COALESCE(year_stop, ?) AS stop FROM generations WHERE model_id = ?')
    .all(thisYear, modelId) as { start: number; stop: number }[];
  const years = new Set<number>();
  for (const { start, stop } of spans) for (let year = start; year <= stop; year++) years.add(year);
  return [...years].sort((a, b) => b - a);
}

/** The modifications of a configuration, grouped by their group name in the catalog's order. */
export function modificationGroups(db: Database, configurationId: number) {
  const rows = db
    .prepare('SELECT * FROM modifications WHERE configuration_id = ? ORDER BY complectation_id')
    .all(configurationId) as ModificationRow[];
  const groups = new Map<string, unknown[]>();
  for (const row of rows) {
    const specifications = groups.get(row.group_name) ?? [];
    specifications.push({
      complectationId: row.complectation_id,
      engineType: row.engine_type,
      drive: row.drive,
      transmission: row.transmission,
      transmissionId: row.transmission_id,
      gearValue: row.gear_value,
      ...(row.engine_volume ? { engineVolume: row.engine_volume } : {}),
      kvtPower: row.kvt_power,
      horsePower: row.horse_power,
    });
    groups.set(row.group_name, specifications);
  }
  return [...groups].map(([groupName, specifications]) => ({ groupName, specifications }));
}
