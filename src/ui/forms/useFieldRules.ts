import { useState } from 'react';

import { hasErrors, type FieldErrors } from './validation';

interface FieldRules<K extends string> {
  /** Each field's message, shown only once a submit was tried; they follow the typing after. */
  errors: FieldErrors<K>;
  /** Marks a submit attempt; true when every field passes. */
  check: () => boolean;
  /** Hides the messages again, as for a fresh step. */
  reset: () => void;
}

/** A form's field rules: messages per field, shown from the first submit attempt on. */
export function useFieldRules<K extends string>(rules: () => FieldErrors<K>): FieldRules<K> {
  const [attempted, setAttempted] = useState(false);
  return {
    errors: attempted ? rules() : {},
    check: () => {
      setAttempted(true);
      return !hasErrors(rules());
    },
    reset: () => setAttempted(false),
  };
}
