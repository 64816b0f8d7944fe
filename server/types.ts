import type { Database } from 'better-sqlite3';
import '@fastify/multipart';

import type { RequestUser } from './auth/firebase';

declare module 'fastify' {
  interface FastifyInstance {
    db: Database;
    /** Folder of uploaded photos, one sub-folder per advertisement. */
    photoDir: string;
    /** Removes the photo folders of advertisements whose rows are gone; never throws. */
    removePhotoFolders: (adIds: number[]) => Promise<void>;
    /** Origin (scheme, host, port) the client used, for absolute URLs in answers. */
    publicOrigin: (request: FastifyRequest) => string;
    /** Development shortcuts are on (loopback only); routes of such shortcuts check it. */
    devShortcuts: boolean;
  }
  interface FastifyRequest {
    user?: RequestUser;
    /** The JSON body exactly as received; the signature is computed over it. */
    rawBody?: string;
  }
  interface FastifyContextConfig {
    /** The route takes a multipart upload, which carries no request signature. */
    multipart?: boolean;
  }
}
