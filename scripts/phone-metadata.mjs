// Writes src/utils/phoneMetadataMD.json: Moldova's entry of the phone-number metadata that ships
// with libphonenumber-js (its own data, same version). Run after upgrading the package.
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';

const require = createRequire(import.meta.url);
const all = require('libphonenumber-js/metadata.min.json');
const md = {
  version: all.version,
  country_calling_codes: { 373: ['MD'] },
  countries: { MD: all.countries.MD },
};
writeFileSync(new URL('../src/utils/phoneMetadataMD.json', import.meta.url), JSON.stringify(md) + '\n');
