import * as v from 'valibot';

import { log } from '@/platform/logger';

/** The outcome of decoding a stored value (or one entry of it): the value, or why it was refused. */
export type Decoded<T> = { ok: true; value: T } | { ok: false; reason: string };

export const decoded = <T>(value: T): Decoded<T> => ({ ok: true, value });
export const refused = (reason: string): Decoded<never> => ({ ok: false, reason });

/** A JSON object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The failing paths of a schema check, in one line: `row.percent: Invalid type …`. */
export function issuesOf(issues: readonly v.BaseIssue<unknown>[]): string {
  return issues
    .map((issue) => {
      const path = v.getDotPath(issue);
      return path ? `${path}: ${issue.message}` : issue.message;
    })
    .join('; ');
}

/**
 * A decoder that checks a value against `schema`. It gives the schema's output, or with
 * `keepInput` the checked value itself, untouched: a stored text whose members the schema does
 * not list, or lists in another order, then reads back and writes out byte for byte the same.
 */
export function decodeWith<T>(
  schema: v.GenericSchema<unknown, T>,
  { keepInput = false } = {},
): (value: unknown) => Decoded<T> {
  return (value) => {
    const result = v.safeParse(schema, value);
    if (!result.success) return refused(issuesOf(result.issues));
    return decoded(keepInput ? (value as T) : result.output);
  };
}

/**
 * What to do with an entry that cannot be decoded: give a value to stand in its place, or
 * undefined to drop it.
 */
export type RepairEntry<T> = (entry: unknown, position: number, reason: string) => T | undefined;

/**
 * Decodes a stored list entry by entry, so that one broken entry costs only itself: each broken
 * entry is logged with its reason and replaced by what `repair` gives, or dropped.
 * `what` names the list in the log ("the stored progress table"), `entryName` its entries.
 */
export function decodeEntries<T>(
  what: string,
  entries: readonly unknown[],
  decodeEntry: (entry: unknown, position: number) => Decoded<T>,
  repair: RepairEntry<T> = () => undefined,
  entryName = 'entry',
): T[] {
  const values: T[] = [];
  entries.forEach((entry, position) => {
    const result = decodeEntry(entry, position);
    if (result.ok) {
      values.push(result.value);
      return;
    }
    const standIn = repair(entry, position, result.reason);
    log.error(
      `${entryName} ${position} of ${what} cannot be read (${result.reason}); it is ${standIn === undefined ? 'dropped' : 'repaired'}`,
    );
    if (standIn !== undefined) values.push(standIn);
  });
  return values;
}

/** As `decodeEntries`, for a stored record of entries by name (a map). */
export function decodeEntryMap<T>(
  what: string,
  entries: Readonly<Record<string, unknown>>,
  decodeEntry: (entry: unknown, name: string) => Decoded<T>,
  repair: (entry: unknown, name: string, reason: string) => T | undefined = () => undefined,
): Record<string, T> {
  const values: Record<string, T> = {};
  for (const [name, entry] of Object.entries(entries)) {
    const result = decodeEntry(entry, name);
    if (result.ok) {
      values[name] = result.value;
      continue;
    }
    const standIn = repair(entry, name, result.reason);
    log.error(
      `entry "${name}" of ${what} cannot be read (${result.reason}); it is ${standIn === undefined ? 'dropped' : 'repaired'}`,
    );
    if (standIn !== undefined) values[name] = standIn;
  }
  return values;
}
