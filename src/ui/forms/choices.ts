import { capitalizeFirst } from '@/ui/format';

export interface Choice {
  /** The wire value; null for "no value". */
  value: string | null;
  label: string;
}

/**
 * The options of a choice: the allowed values, and a stored value outside
 * them (the records accept any text) as an option of its own, so the form
 * shows it and sends it back unchanged unless another is picked.
 */
export function choicesFor(
  allowed: readonly string[],
  current: string | null,
  label: (value: string) => string = capitalizeFirst,
): Choice[] {
  const choices: Choice[] = allowed.map((value) => ({ value, label: label(value) }));
  if (current !== null && !allowed.includes(current)) {
    choices.push({ value: current, label: capitalizeFirst(current) });
  }
  return choices;
}

/** The label of `value` among `choices`, or null when it has none. */
export function choiceLabel(choices: readonly Choice[], value: string | null): string | null {
  return choices.find((choice) => choice.value === value)?.label ?? null;
}
