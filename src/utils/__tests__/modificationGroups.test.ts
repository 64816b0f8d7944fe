/*
 * Runs the choice helpers over one small fixture in the order a user narrows a car down: engine
 * type, drive, transmission, then the matching modifications by group. The expected lists also fix
 * the order of results and which duplicate survives.
 */
import {
  filterSpecifications,
  findUniqueDrivesByEngineType,
  findUniqueTransmissions,
  groupByEngineType,
  type IModification,
  type IModificationGroup,
} from '../modificationGroups';

const spec = (
  complectationId: number,
  engineType: string,
  drive: string,
  transmissionId: number,
  gearValue: number,
): IModification => ({
  complectationId,
  engineType,
  drive,
  transmission: `t${transmissionId}`,
  transmissionId,
  gearValue,
});

/**
 * Diesel occurs in both groups, and the two rows of A differ only in id and gears, so one fixture
 * covers merging across groups as well as duplicates within a group.
 */
const groups: IModificationGroup[] = [
  { groupName: 'A', specifications: [spec(11, 'diesel', '4wd', 5, 6), spec(12, 'diesel', '4wd', 5, 8)] },
  { groupName: 'B', specifications: [spec(13, 'petrol', 'front', 3, 5), spec(14, 'diesel', 'rear', 5, 6)] },
];

describe('grouping of modifications', () => {
  // Ids 12 and 14 are diesel too, but 11 comes first and stands for them all.
  it('lists engine types once each, in first-seen order, with their first modification', () => {
    expect(groupByEngineType(groups)).toEqual([
      { complectationId: 11, engineType: 'diesel' },
      { complectationId: 13, engineType: 'petrol' },
    ]);
  });

  it('lists the drives of an engine type across groups', () => {
    expect(findUniqueDrivesByEngineType(groups, 'diesel')).toEqual([{ drive: '4wd' }, { drive: 'rear' }]);
  });

  it('keeps two transmissions that differ only in their gears', () => {
    expect(findUniqueTransmissions(groups, 'diesel', '4wd')).toEqual([
      { transmission: 't5', transmissionId: 5, gearValue: 6 },
      { transmission: 't5', transmissionId: 5, gearValue: 8 },
    ]);
  });

  // Group B has a diesel with transmission 5, but its drive is 'rear', so the section comes out
  // empty and is dropped. Both rows of A stay, with 6 and 8 gears.
  it('builds sections by group, ignoring gears and dropping empty groups', () => {
    expect(filterSpecifications(groups, 'diesel', '4wd', 5)).toEqual([
      { title: 'A', data: [groups[0].specifications[0], groups[0].specifications[1]] },
    ]);
  });

  it('compares values with their types: a text id does not match a number', () => {
    expect(filterSpecifications(groups, 'diesel', '4wd', '5' as unknown as number)).toEqual([]);
  });

  // Missing groups count as an empty list, so callers can pass data that has not loaded yet.
  it('gives empty results for an unknown engine type or missing groups', () => {
    expect(findUniqueDrivesByEngineType(groups, 'electric')).toEqual([]);
    expect(findUniqueTransmissions(groups, 'electric', '4wd')).toEqual([]);
    expect(filterSpecifications(groups, 'electric', '4wd', 5)).toEqual([]);
    expect(groupByEngineType(undefined)).toEqual([]);
  });
});
