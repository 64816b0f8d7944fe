import { parsePhoneNumberFromString, type MetadataJson } from 'libphonenumber-js/core';

// Only Moldova's numbers are read: its entry alone, taken from the package's own metadata
// (scripts/phone-metadata.mjs writes it), keeps the other countries out of the bundle.
import metadata from './phoneMetadataMD.json';

/** A verdict: true valid, false invalid, null not yet decided. */
export type IValidationVerdict = boolean | null;

export enum IAppInputValidateKeys {
  BankCard = 'BankCard',
  Email = 'email',
  String = 'string',
  Password = 'password',
  Phone = 'phone',
}

export const PHONE_COUNTRY_PREFIX = '+373';
const MOBILE_PREFIXES = ['60', '61', '62', '67', '68', '69', '78', '79'];
const NATIONAL_LENGTH = 8;

export function validateMoldovaPhoneNumber(text?: string | null): IValidationVerdict {
  if (!text || !/^\+?[\d\s]*$/.test(text)) {
    return null;
  }
  if (text.replace(/\D/g, '').length < NATIONAL_LENGTH) {
    return null;
  }
  // The country code is shown, never typed: a number written with it is wrong here.
  if (text.startsWith('373') || text.startsWith('0')) {
    return false;
  }
  try {
    const parsed = parsePhoneNumberFromString(text, 'MD', metadata as unknown as MetadataJson);
    if (!parsed || !parsed.isValid()) {
      return false;
    }
    return MOBILE_PREFIXES.some((prefix) => String(parsed.nationalNumber).startsWith(prefix));
  } catch {
    return false;
  }
}

const EMAIL_PATTERN = /^\w+([+.-]?\w+)*@\w+([+.-]?\w+)*(\.\w{1,63})+$/i;

export function isValidEmail(text?: string | null): IValidationVerdict {
  if (!text || text.length < 4) {
    return null;
  }
  return EMAIL_PATTERN.test(text);
}

export function isValidFirstName(text?: string | null): IValidationVerdict {
  if (!text || text.length < 3) {
    return null;
  }
  return /^[A-Za-z'.-]+$/.test(text);
}

const validators: Partial<Record<string, (text?: string | null) => IValidationVerdict>> = {
  [IAppInputValidateKeys.Email]: isValidEmail,
  [IAppInputValidateKeys.String]: isValidFirstName,
  [IAppInputValidateKeys.Phone]: validateMoldovaPhoneNumber,
};

/** A kind without a validator (or none at all) is always valid. */
export function validateInput(kind: string | null | undefined, text?: string | null): IValidationVerdict {
  const validator = kind ? validators[kind] : undefined;
  return validator ? validator(text) : true;
}

/** Missing, falsy (false, 0, "", NaN) or blank after trimming. */
export function isNullOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined || !value) {
    return true;
  }
  return String(value).trim().length === 0;
}
