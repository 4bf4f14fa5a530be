import type { MeaningEntry, PhrasalVerb, QuizItem } from '@/catalogue/types';

/**
 * Copies of verb records in the roles the quiz gives them. Every copy is deep (no object is
 * shared with the record it was made from) and lists its keys in the order the progress table
 * stores them, so a saved table reads the same whatever path a record took to get there.
 */

function copyValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyValue) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value))
      copy[key] = copyValue((value as Record<string, unknown>)[key]);
    return copy as T;
  }
  return value;
}

function copyMeaning(entry: MeaningEntry): MeaningEntry {
  const context = entry?.context;
  const middle = context?.middlePart;
  if (!middle) return copyValue(entry);
  return {
    meaning: entry.meaning,
    context: {
      firstPart: context.firstPart,
      secondPart: context.secondPart,
      middlePart: { first: middle.first, second: middle.second },
    },
  };
}

/** The six catalogue fields of a record, without any quiz mark. */
export function copyVerb(record: PhrasalVerb): PhrasalVerb {
  return {
    id: record.id,
    lesson: record.lesson,
    verb: record.verb,
    first: record.first,
    second: record.second,
    explaining: Array.isArray(record.explaining) ? record.explaining.map(copyMeaning) : [],
  };
}

/** A copy that keeps whatever marks the item carries. */
export function copyItem(item: QuizItem): QuizItem {
  const copy: QuizItem = copyVerb(item);
  if (item.statusBtn !== undefined) copy.statusBtn = item.statusBtn;
  if (item.selectionAttempt !== undefined) copy.selectionAttempt = item.selectionAttempt;
  if (item.variant !== undefined) copy.variant = item.variant.map(copyItem);
  if (item.selectedPhrasalVerb !== undefined) {
    copy.selectedPhrasalVerb = copyItem(item.selectedPhrasalVerb);
  }
  return copy;
}

/** An answer option: the catalogue fields and its mark, null while unmarked. */
export function toOption(item: QuizItem): QuizItem {
  return { ...copyVerb(item), statusBtn: item.statusBtn ?? null };
}

/**
 * A recorded answer as the progress table keeps it: the question's catalogue fields, the result
 * of its first check, the options as they stood then, and the option that was picked.
 */
export function toRecordedAnswer(item: QuizItem): QuizItem {
  return {
    ...copyVerb(item),
    selectionAttempt: item.selectionAttempt ?? null,
    variant: item.variant?.map(toOption),
    selectedPhrasalVerb: item.selectedPhrasalVerb && toOption(item.selectedPhrasalVerb),
  };
}
