import type { PhrasalVerb } from './types';

/** What the verb takes as its object in one meaning: something, someone, either, or nothing. */
export type UsageObject = 'sth' | 'sb' | 'sb/sth' | 'none';

/**
 * Where a noun object goes: on either side of the particle (a pronoun always before it),
 * always between the verb and the particle, or always after the particle.
 */
export type UsagePosition = 'separable' | 'separated' | 'inseparable';

export type UsageLabel = 'informal' | 'especially American English' | 'especially British English';

/** How a verb behaves in a sentence in one of its meanings. */
export interface MeaningUsage {
  object: UsageObject;
  /** Only with an object. */
  position?: UsagePosition;
  /** A short sentence with a pronoun object, for a verb whose object goes before the particle. */
  example?: string;
  /** What usually follows the verb, such as "with sb/sth" or "to do sth". */
  then?: string;
  /** The whole pattern where it is not the plain verb, such as "be burning up". */
  form?: string;
  /** The verb is used in this meaning with an object and without one ("call sb back", "call back"). */
  optional?: boolean;
  /** Further whole patterns of the meaning, such as "look forward to doing sth". */
  also?: string[];
  labels?: UsageLabel[];
  /** How British English usually says it, where this sense or spelling is mainly American ("fill in"). */
  inBritish?: string;
  /** How American English usually says it, for a sense labelled British ("do the dishes"). */
  inAmerican?: string;
}

export const USAGE_OBJECTS: readonly UsageObject[] = ['sth', 'sb', 'sb/sth', 'none'];
export const USAGE_POSITIONS: readonly UsagePosition[] = ['separable', 'separated', 'inseparable'];
export const USAGE_LABELS: readonly UsageLabel[] = [
  'informal',
  'especially American English',
  'especially British English',
];

const PRONOUNS =
  'it|them|him|her|me|you|us|myself|yourself|himself|herself|itself|ourselves|themselves';
const PLACEHOLDERS = /\b(sb\/sth|sb|sth|do sth|doing sth)\b/;
/** "with sb/sth", "to do sth", "doing sth", "of doing sth", "to be sth": up to two words, then a placeholder. */
const THEN_SHAPE = /^(?:[a-z]+ ){0,2}(?:sb\/sth|sb|sth)$/;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The pronoun phrase of an example: "Take them off before…" gives "take them off". */
export function pronounPhrase(verb: PhrasalVerb, example: string): string | undefined {
  const particle = escape(verb.second);
  const found = new RegExp(`\\b\\w+ (${PRONOUNS}) ${particle}\\b`, 'i').exec(example);
  return found ? `${verb.first} ${found[1].toLowerCase()} ${verb.second}` : undefined;
}

export interface UsagePattern {
  /** "take sth off", "look after sb", "go along with sb/sth". */
  pattern: string;
  /** The other order of a separable verb with a noun object: "take off sth". */
  otherOrder?: string;
  /** "take them off". */
  withPronoun?: string;
  /** No object and nothing that usually follows: "take off". */
  noObject: boolean;
  /** The verb without its object, where the object is optional: "call back". */
  withoutObject?: string;
  /** Further patterns of the meaning: "look forward to doing sth". */
  also: string[];
}

/** The pattern of one meaning, built from its usage record. */
export function usagePattern(verb: PhrasalVerb, usage: MeaningUsage): UsagePattern {
  const { first, second } = verb;
  const then = usage.then ? ` ${usage.then}` : '';
  const also = usage.also ?? [];
  const withPronoun = usage.example ? `${pronounPhrase(verb, usage.example)}${then}` : undefined;
  const withoutObject = usage.optional ? `${first} ${second}` : undefined;
  if (usage.form) return { pattern: usage.form, withPronoun, noObject: false, also };
  if (usage.object === 'none') {
    // "run out of sth · also run out (no object)": what follows the verb may be left out.
    const withoutThen = usage.optional && usage.then ? `${first} ${second}` : undefined;
    return {
      pattern: `${first} ${second}${then}`,
      noObject: !usage.then,
      withoutObject: withoutThen,
      also,
    };
  }
  const object = usage.object;
  if (usage.position === 'inseparable') {
    return { pattern: `${first} ${second} ${object}${then}`, noObject: false, withoutObject, also };
  }
  return {
    pattern: `${first} ${object} ${second}${then}`,
    otherOrder: usage.position === 'separable' ? `${first} ${second} ${object}${then}` : undefined,
    withPronoun,
    noObject: false,
    withoutObject,
    also,
  };
}

/** "sb/sth" and the like read out in words, for a screen reader. */
export function spokenPattern(text: string): string {
  return text
    .replace(/\bsb\/sth\b/g, 'someone or something')
    .replace(/\bsb\b/g, 'someone')
    .replace(/\bsth\b/g, 'something');
}

function usageProblem(verb: PhrasalVerb, usage: unknown, meaning: string): string | undefined {
  if (typeof usage !== 'object' || usage === null) return 'not an object';
  const entry = usage as Record<string, unknown>;
  const known = [
    'object',
    'position',
    'example',
    'then',
    'form',
    'optional',
    'also',
    'labels',
    'inBritish',
    'inAmerican',
  ];
  const unknownKey = Object.keys(entry).find((key) => !known.includes(key));
  if (unknownKey) return `unknown field ${unknownKey}`;
  if (!USAGE_OBJECTS.includes(entry.object as UsageObject))
    return 'object is not sth, sb, sb/sth or none';
  const position = entry.position as UsagePosition | undefined;
  if (entry.object === 'none') {
    if (position !== undefined) return 'a verb without an object has no position';
  } else if (!USAGE_POSITIONS.includes(position as UsagePosition)) {
    return 'position is not separable, separated or inseparable';
  }
  const separable = position === 'separable' || position === 'separated';
  if (separable) {
    if (typeof entry.example !== 'string' || entry.example.trim() !== entry.example) {
      return 'a separable verb needs a pronoun example';
    }
    if (!/^[A-Z"].*[.!?]$/.test(entry.example)) return 'example is not one sentence';
    if (!new RegExp(`\\b${escape(verb.second)}\\b`, 'i').test(entry.example)) {
      return `example does not contain "${verb.second}"`;
    }
    if (!pronounPhrase(verb, entry.example)) return 'example has no pronoun before the particle';
  } else if (entry.example !== undefined) {
    return 'only a separable verb has a pronoun example';
  }
  if (
    entry.then !== undefined &&
    (typeof entry.then !== 'string' || !THEN_SHAPE.test(entry.then))
  ) {
    return 'then is not a short pattern such as "with sb/sth"';
  }
  if (entry.form !== undefined) {
    if (typeof entry.form !== 'string' || !entry.form.includes(` ${verb.second}`)) {
      return 'form does not contain the particle';
    }
    if (entry.form.replace(PLACEHOLDERS, '').includes('/'))
      return 'form has an unknown placeholder';
  }
  if (entry.optional !== undefined) {
    if (entry.optional !== true) return 'optional is true or absent';
    if ((entry.object === 'none' && entry.then === undefined) || entry.form !== undefined) {
      return 'only a verb with an object, or with what usually follows it, has an optional object';
    }
  }
  if (entry.also !== undefined) {
    if (!Array.isArray(entry.also) || entry.also.length === 0) return 'also is a list of patterns';
    for (const pattern of entry.also) {
      if (
        typeof pattern !== 'string' ||
        !new RegExp(`\\b${escape(verb.second)}\\b`).test(pattern)
      ) {
        return 'a further pattern does not contain the particle';
      }
      if (pattern.replace(PLACEHOLDERS, '').includes('/')) {
        return 'a further pattern has an unknown placeholder';
      }
    }
  }
  const labels = entry.labels ?? [];
  if (!Array.isArray(labels) || labels.some((label) => !USAGE_LABELS.includes(label))) {
    return 'labels are not from the allowed set';
  }
  for (const field of ['inBritish', 'inAmerican'] as const) {
    const other = entry[field];
    if (
      other !== undefined &&
      (typeof other !== 'string' || !/^[a-z][a-z '()]{1,38}[a-z)]$/.test(other))
    ) {
      return `${field} is not a short lower-case phrase`;
    }
  }
  if (entry.inAmerican !== undefined && !labels.includes('especially British English')) {
    return 'only a sense labelled British has an American equivalent';
  }
  if (entry.inBritish !== undefined && labels.includes('especially British English')) {
    return 'a sense labelled British has no British equivalent';
  }
  // The meaning shown on the card and in the quiz carries the same label as the usage record.
  for (const label of USAGE_LABELS) {
    const inMeaning =
      label === 'informal' ? meaning.includes('(informal') : meaning.includes(label);
    if (inMeaning !== labels.includes(label)) return `label "${label}" differs from the meaning`;
  }
  return undefined;
}

/** Throws with the first verb whose usage records are missing or broken. */
export function assertVerbUsage(
  table: unknown,
  catalogue: readonly PhrasalVerb[],
): asserts table is Record<string, MeaningUsage[]> {
  if (typeof table !== 'object' || table === null) throw new Error('Verb usage is not a table');
  const rows = table as Record<string, unknown>;
  const ids = new Set(catalogue.map((verb) => String(verb.id)));
  const stray = Object.keys(rows).find((key) => !ids.has(key));
  if (stray) throw new Error(`Verb usage names no verb: ${stray}`);
  for (const verb of catalogue) {
    const list = rows[String(verb.id)];
    if (!Array.isArray(list) || list.length !== verb.explaining.length) {
      throw new Error(`Verb usage of ${verb.id} (${verb.verb}): one record per meaning expected`);
    }
    list.forEach((usage, position) => {
      const problem = usageProblem(verb, usage, verb.explaining[position].meaning);
      if (problem) {
        throw new Error(
          `Verb usage of ${verb.id} (${verb.verb}), meaning ${position + 1}: ${problem}`,
        );
      }
    });
  }
}
