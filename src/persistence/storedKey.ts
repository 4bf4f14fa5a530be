import * as v from 'valibot';

import { readTextOrError, writeTextOrFailure } from '@/platform/keyValueStore';
import { log } from '@/platform/logger';
import { storageEvents } from '@/platform/storageEvents';
import { decodeWith, isRecord, issuesOf, type Decoded } from './decoding';
import { reportStorageProblem } from './problems';

/**
 * Why a stored value could not be read:
 * - "read-failed": the storage itself failed; the value may hold data this run does not know,
 *   so it must not be written over before a later read succeeds (see `guardWrites`);
 * - "newer-version": written by a newer version of the app in a form whose members this app
 *   cannot read; kept for that version;
 * - "undecodable": a text that is not JSON or not a value of the key's schema, even repaired.
 */
export type Unreadable = 'read-failed' | 'newer-version' | 'undecodable';

export type ReadResult<T> =
  | { status: 'absent' }
  | { status: 'value'; value: T }
  | { status: 'unreadable'; cause: Unreadable; reason: string; error?: unknown };

export interface StoredKey<T> {
  readonly key: string;
  /** Reads and decodes the stored value; never throws, and logs what it could not read. */
  read(): Promise<ReadResult<T>>;
  /**
   * Checks the value against the key's schema and writes it; true once written. A value that
   * fails the check is decoded as if it had been read, so the entries at fault are repaired or
   * dropped (and logged) and the rest is written; only a value that even so fails is refused.
   * A failed write, and a value whose entries at fault were repaired or dropped, are logged and
   * reported (`onStorageProblem`).
   */
  write(value: T): Promise<boolean>;
  /** Calls `listener` with the new value whenever another tab writes the key (web only). */
  watch(listener: (result: ReadResult<T>) => void): () => void;
}

export interface KeyOptions<T> {
  key: string;
  /** What the value is, for the log ("progress table"); the key's name by default. */
  label?: string;
  /** What a valid value is; every write is checked against it. */
  schema: v.GenericSchema<unknown, T>;
  /**
   * Decodes the parsed JSON, repairing what can be repaired (the place for per-entry decoding,
   * `decodeEntries`). Without it the value must pass the schema as a whole.
   */
  decode?: (json: unknown) => Decoded<T>;
  /** The JSON value to store for a value; without it the value itself. */
  encode?: (value: T) => unknown;
}

/**
 * Builds the JSON to store from the JSON this app would write (`written`) and the stored one
 * (`stored`, an object), keeping of the stored one what this app does not read.
 */
export type Carry = (
  stored: Record<string, unknown>,
  written: Record<string, unknown>,
) => Record<string, unknown>;

export interface VersionedKeyOptions<T> extends KeyOptions<T> {
  /** The version written with every value, from 1 on. */
  version: number;
  /**
   * `migrations[n]` turns the members of a version-n value into those of version n + 1; each
   * stored value is brought up to `version` before it is decoded.
   */
  migrations?: Record<number, (older: Record<string, unknown>) => Record<string, unknown>>;
  /**
   * What a write keeps of the stored value; by default its members this app does not know
   * (`carryMembers`). A key of many entries may also keep the entries it cannot read.
   */
  carry?: Carry;
}

const unreadable = <T>(cause: Unreadable, reason: string): ReadResult<T> => ({
  status: 'unreadable',
  cause,
  reason,
});

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const readResultOf = <T>(result: Decoded<T>): ReadResult<T> =>
  result.ok ? { status: 'value', value: result.value } : unreadable('undecodable', result.reason);

/** The JSON text of a value as stored, read back: NaN and infinities become null, as stored. */
function asStored(json: unknown): unknown {
  const text = JSON.stringify(json);
  return text === undefined ? undefined : JSON.parse(text);
}

function storedKey<T>(
  key: string,
  labelOption: string | undefined,
  schema: v.GenericSchema<unknown, T>,
  fromJson: (json: unknown) => ReadResult<T>,
  toJson: (value: T) => unknown,
  carry?: Carry,
): StoredKey<T> {
  const label = labelOption ? `${labelOption} ("${key}")` : `"${key}"`;
  const decodeText = (text: string | null): ReadResult<T> => {
    if (text === null) return { status: 'absent' };
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      log.error(`the stored ${label} is not JSON`, error);
      return unreadable('undecodable', `not JSON: ${messageOf(error)}`);
    }
    const result = fromJson(json);
    if (result.status === 'unreadable')
      log.error(`the stored ${label} cannot be read: ${result.reason}`);
    return result;
  };

  /**
   * The value to write: the value itself when it passes the schema, else the value its stored
   * form decodes to (the entries at fault repaired or dropped), else nothing.
   */
  const writable = (value: T): { value: T } | undefined => {
    const check = v.safeParse(schema, value);
    if (check.success) return { value };
    const issues = issuesOf(check.issues);
    let repaired: ReadResult<T>;
    try {
      repaired = fromJson(asStored(toJson(value)));
    } catch (error) {
      repaired = unreadable('undecodable', messageOf(error));
    }
    if (repaired.status === 'value' && v.safeParse(schema, repaired.value).success) {
      log.error(`the ${label} to store had entries at fault (${issues}); the rest is stored`);
      reportStorageProblem(key, issues, 'entries');
      return { value: repaired.value };
    }
    log.error(`refused to store an invalid "${key}": ${issues}`);
    reportStorageProblem(key, issues, 'refused');
    return undefined;
  };

  /** The stored JSON to keep members of, or false when the storage cannot be read. */
  const storedJson = async (): Promise<Record<string, unknown> | undefined | false> => {
    const result = await readTextOrError(key);
    if (!result.ok) {
      reportStorageProblem(key, result.error);
      return false;
    }
    if (result.text === null) return undefined;
    try {
      const json: unknown = JSON.parse(result.text);
      return isRecord(json) ? json : undefined;
    } catch {
      return undefined;
    }
  };

  return {
    key,
    async read() {
      const result = await readTextOrError(key);
      if (result.ok) return decodeText(result.text);
      return {
        ...unreadable<T>('read-failed', `the storage failed: ${messageOf(result.error)}`),
        error: result.error,
      };
    },
    async write(value) {
      const checked = writable(value);
      if (!checked) return false;
      let json = toJson(checked.value);
      if (carry && isRecord(json)) {
        const stored = await storedJson();
        if (stored === false) {
          log.error(`the stored ${label} cannot be read, so it is not written over`);
          return false;
        }
        if (stored) json = carry(stored, json);
      }
      const outcome = await writeTextOrFailure(key, JSON.stringify(json));
      if (outcome === true) return true;
      reportStorageProblem(key, outcome);
      return false;
    },
    watch(listener) {
      return storageEvents.watchKey(key, (text) => listener(decodeText(text)));
    },
  };
}

/**
 * A key whose stored form has no version member: the app's first keys ("progressAll",
 * "settings", "alreadyReported"), whose texts stay as learners' devices hold them.
 */
export function defineKey<T>({ key, label, schema, decode, encode }: KeyOptions<T>): StoredKey<T> {
  const decodeJson = decode ?? decodeWith(schema);
  return storedKey(
    key,
    label,
    schema,
    (json) => readResultOf(decodeJson(json)),
    encode ?? ((value) => value),
  );
}

/** Whether `record` has a member of its own by this name ("__proto__" included). */
export const hasOwn = (record: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name);

/** Sets a member of the record's own, whatever its name ("__proto__" included). */
export function setOwn(record: Record<string, unknown>, name: string, value: unknown): void {
  Object.defineProperty(record, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

const isVersion = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;

/**
 * The default of what a write keeps: the members of a stored value of this version or a newer
 * one that this app does not write, after its own, and the stored version where it is newer. (A newer version
 * keeps the meaning of every member an older one writes, so an older app may write those.)
 */
export const carryMembers: Carry = (stored, written) => {
  // An older version's members were migrated into this version's when it was read.
  if (isVersion(stored.version) && isVersion(written.version) && stored.version < written.version)
    return written;
  const json: Record<string, unknown> = { ...written };
  if (isVersion(stored.version) && isVersion(written.version)) json.version = stored.version;
  for (const [name, member] of Object.entries(stored))
    if (!hasOwn(json, name)) setOwn(json, name, member);
  return json;
};

/**
 * A key stored as one JSON object with a "version" member first, then the members of the
 * value (which must be an object): `{"version":1,"cards":{…}}`. Older versions are migrated on
 * read. A newer version is read for the members this app knows (it keeps their meaning), and a
 * write keeps what this app does not know of it (`carry`); a newer value whose members this app
 * cannot read is left alone, unreadable. A value without a valid version is read as this
 * version's, so that a damaged version member costs none of the entries.
 */
export function defineVersionedKey<T extends object>({
  key,
  label,
  schema,
  decode,
  encode,
  version,
  migrations = {},
  carry = carryMembers,
}: VersionedKeyOptions<T>): StoredKey<T> {
  const decodeJson = decode ?? decodeWith(schema);
  const toMembers = encode ?? ((value: T) => value);
  return storedKey(
    key,
    label,
    schema,
    (json) => {
      if (!isRecord(json)) return unreadable('undecodable', 'not an object');
      const { version: stored, ...members } = json;
      if (!isVersion(stored)) {
        const result = decodeJson(members);
        if (!result.ok)
          return unreadable('undecodable', `no valid version (${JSON.stringify(stored)})`);
        log.warn(`the stored "${key}" has no valid version; it is read as version ${version}`);
        return readResultOf(result);
      }
      if (stored > version) {
        const result = decodeJson(members);
        if (result.ok) return readResultOf(result);
        return unreadable(
          'newer-version',
          `version ${stored} is newer than ${version}: ${result.reason}`,
        );
      }
      let current: Record<string, unknown> = members;
      for (let from = stored; from < version; from += 1) {
        const migrate = migrations[from];
        if (!migrate) return unreadable('undecodable', `no migration from version ${from}`);
        try {
          current = migrate(current);
        } catch (error) {
          return unreadable(
            'undecodable',
            `migration from version ${from} failed: ${messageOf(error)}`,
          );
        }
      }
      return readResultOf(decodeJson(current));
    },
    (value) => ({ version, ...(toMembers(value) as object) }),
    carry,
  );
}
