import { rm } from 'node:fs/promises';
import { join } from 'node:path';

import type { Database } from 'better-sqlite3';
import type { FastifyBaseLogger } from 'fastify';

import { Status } from '../db/advertisements';

/** Removes a folder with everything in it; a missing one is no failure. */
export type RemoveFolder = (path: string) => Promise<void>;

export const removeFolder: RemoveFolder = (path) => rm(path, { recursive: true, force: true });

/**
 * Removes the photo folders (one per advertisement) of advertisements whose rows are already
 * gone. The rows' removal listed each folder in `photo_folder_removals`; a folder is struck from
 * that list once it is gone, so one that could not be removed waits for the next start. A listed
 * id that a live advertisement holds again (ids of removed rows can be given anew) is struck
 * without touching its folder, which is that advertisement's now. Never throws: the rows are
 * committed, and that is what the caller answers.
 */
export async function removePhotoFolders(
  db: Database,
  photoDir: string,
  adIds: number[],
  remove: RemoveFolder,
  log: FastifyBaseLogger,
): Promise<void> {
  const strike = db.prepare('DELETE FROM photo_folder_removals WHERE advertisement_id = ?');
  const live = db.prepare('SELECT 1 FROM advertisements WHERE id = ? AND status != ?');
  await Promise.all(
    adIds.map(async (adId) => {
      if (live.get(adId, Status.Deleted)) {
        strike.run(adId);
        return;
      }
      try {
        await remove(join(photoDir, String(adId)));
        strike.run(adId);
      } catch (error) {
        log.error(
          { advertisementId: adId, code: (error as { code?: string }).code },
          'photo folder left for the next start',
        );
      }
    }),
  );
}

/** At start: removes the folders a removal left listed before the last stop. */
export async function sweepPhotoFolders(
  db: Database,
  photoDir: string,
  remove: RemoveFolder,
  log: FastifyBaseLogger,
): Promise<void> {
  const listed = db.prepare('SELECT advertisement_id AS id FROM photo_folder_removals').all() as {
    id: number;
  }[];
  await removePhotoFolders(
    db,
    photoDir,
    listed.map((row) => row.id),
    remove,
    log,
  );
}
