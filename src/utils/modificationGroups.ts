/*
 * Turns grouped modifications into the successive choices of a form: engine types, then drives,
 * then transmissions, then the modifications that fit all three. The first three helpers flatten
 * the groups and reduce the rows to distinct choices, while the last keeps the groups as titled
 * sections. Each call works from the full groups and the earlier choices passed in, so no state is
 * held between steps.
 */
import { uniqueBy } from './uniqueBy';

// The modifications of one configuration as the posting catalog delivers them.
export interface IModification {
  complectationId: number;
  engineType: string;
  drive: string;
  transmission: string;
  transmissionId: number;
  gearValue: number;
  engineVolume?: number;
  kvtPower?: number;
  horsePower?: number;
}

export interface IModificationGroup {
  groupName: string;
  specifications: IModification[];
}

export interface IEngineTypeChoice {
  /**
   * Belongs to the first modification with this engine type; others of the same type may have
   * different ids.
   */
  complectationId: number;
  engineType: string;
}

export interface IDriveChoice {
  drive: string;
}

export interface ITransmissionChoice {
  transmission: string;
  transmissionId: number;
  gearValue: number;
}

export interface IModificationSection {
  title: string;
  data: IModification[];
}

type Groups = IModificationGroup[] | null | undefined;

/**
 * Missing groups, or a group without specifications, add no rows. Group order and row order are
 * kept, which decides the row that stands for its duplicates.
 */
function allSpecifications(groups: Groups): IModification[] {
  return (groups ?? []).flatMap((group) => group.specifications ?? []);
}

export function groupByEngineType(groups: Groups): IEngineTypeChoice[] {
  return uniqueBy(allSpecifications(groups), (spec) => spec.engineType).map((spec) => ({
    complectationId: spec.complectationId,
    engineType: spec.engineType,
  }));
}

/**
 * The filter runs before duplicates are removed; the other way round, a drive first seen on
 * another engine type would be lost.
 */
export function findUniqueDrivesByEngineType(groups: Groups, engineType: string): IDriveChoice[] {
  return uniqueBy(
    allSpecifications(groups).filter((spec) => spec.engineType === engineType),
    (spec) => spec.drive,
  ).map((spec) => ({ drive: spec.drive }));
}

export function findUniqueTransmissions(
  groups: Groups,
  engineType: string,
  drive: string,
): ITransmissionChoice[] {
  // The key joins id and gears, so transmission 5 with 6 and with 8 gears gives "5_6" and "5_8",
  // two separate choices.
  return uniqueBy(
    allSpecifications(groups).filter((spec) => spec.engineType === engineType && spec.drive === drive),
    (spec) => `${spec.transmissionId}_${spec.gearValue}`,
  ).map((spec) => ({
    transmission: spec.transmission,
    transmissionId: spec.transmissionId,
    gearValue: spec.gearValue,
  }));
}

/** Sections by group; the gear count is not compared, so rows differing only in gears lead here alike. */
export function filterSpecifications(
  groups: Groups,
  engineType: string,
  drive: string,
  transmissionId: number,
): IModificationSection[] {
  // Matching is strict, so a transmission id passed as text finds nothing. Groups left without
  // rows are dropped, so no title appears over an empty section.
  return (groups ?? [])
    .map((group) => ({
      title: group.groupName,
      data: (group.specifications ?? []).filter(
        (spec) =>
          spec.engineType === engineType && spec.drive === drive && spec.transmissionId === transmissionId,
      ),
    }))
    .filter((section) => section.data.length > 0);
}
