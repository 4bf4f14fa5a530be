import * as v from 'valibot';

import { readTextOrError, writeTextOrFailure } from '@/platform/keyValueStore';
import { log } from '@/platform/logger';
import { storageEvents } from '@/platform/storageEvents';
import { decodeWith, isRecord, issuesOf, type Decoded } from './decoding';
import { reportStorageProblem } from './problems';

/**
 * Why a stored value could not be read:
 * - "read-failed": the storage itself failed; the value may hold data this run does not know,
 *   so it must not be written over before a later read succeeds (see `ReadAgainGuard`);
 * - "newer-version": written by a newer version of the app; kept for that version;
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
   * Checks the value against the key's schema and writes it; true once written. An invalid
   * value is refused and logged, a failed write is logged and reported (`onStorageProblem`).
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

export interface VersionedKeyOptions<T> extends KeyOptions<T> {
  /** The version written with every value, from 1 on. */
  version: number;
  /**
   * `migrations[n]` turns the members of a version-n value into those of version n + 1; each
   * stored value is brought up to `version` before it is decoded.
   */
  migrations?: Record<number, (older: Record<string, unknown>) => Record<string, unknown>>;
}

const unreadable = <T>(cause: Unreadable, reason: string): ReadResult<T> => ({
  status: 'unreadable',
  cause,
  reason,
});

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const readResultOf = <T>(result: Decoded<T>): ReadResult<T> =>
  result.ok ? { status: 'value', value: result.value } : unreadable('undecodable', result.reason);

function storedKey<T>(
  key: string,
  labelOption: string | undefined,
  schema: v.GenericSchema<unknown, T>,
  fromJson: (json: unknown) => ReadResult<T>,
  toJson: (value: T) => unknown,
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
      const check = v.safeParse(schema, value);
      if (!check.success) {
        log.error(`refused to store an invalid "${key}": ${issuesOf(check.issues)}`);
        return false;
      }
      const outcome = await writeTextOrFailure(key, JSON.stringify(toJson(value)));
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

/**
 * A key stored as one JSON object with a "version" member first, then the members of the
 * value (which must be an object): `{"version":1,"cards":{…}}`. Older versions are migrated on
 * read; a version newer than this app knows is left alone, unreadable.
 */
export function defineVersionedKey<T extends object>({
  key,
  label,
  schema,
  decode,
  encode,
  version,
  migrations = {},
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
      if (typeof stored !== 'number' || !Number.isInteger(stored) || stored < 1)
        return unreadable('undecodable', `no valid version (${JSON.stringify(stored)})`);
      if (stored > version)
        return unreadable('newer-version', `version ${stored} is newer than ${version}`);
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
  );
}
