import { useCallback, useEffect, useRef, useState } from 'react';

import { emptyFields, SIGN_UP_FIELDS, type SignUpField, type SignUpValues } from '@/screens/auth/rules/signUpRules';

export const MARKS_RESET_MS = 5000;

const noMarks = (): Record<SignUpField, boolean> =>
  Object.fromEntries(SIGN_UP_FIELDS.map((f) => [f, false])) as Record<SignUpField, boolean>;

/**
 * The red marks of empty fields and their errors. A mark and its error leave
 * as soon as the field gets a value; every change of the marks also clears
 * all borders 5000 ms later (the errors stay until their field is filled).
 */
export function useFieldMarks() {
  const [errors, setErrors] = useState(noMarks);
  const [marked, setMarked] = useState(noMarks);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const scheduleReset = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setMarked(noMarks());
    }, MARKS_RESET_MS);
    timers.current.add(timer);
  }, []);

  /** Marks the empty fields; true when none is empty. */
  const validate = useCallback(
    (values: SignUpValues) => {
      const empty = emptyFields(values);
      if (empty.length === 0) return true;
      setErrors((current) => ({ ...current, ...Object.fromEntries(empty.map((f) => [f, true])) }));
      setMarked((current) => ({ ...current, ...Object.fromEntries(empty.map((f) => [f, true])) }));
      scheduleReset();
      return false;
    },
    [scheduleReset],
  );

  /** A field that holds a value loses its mark (typing into it, or focusing it). */
  const clear = useCallback(
    (field: SignUpField, value: string) => {
      if (value === '') return;
      setErrors((current) => (current[field] ? { ...current, [field]: false } : current));
      if (!marked[field]) return;
      setMarked((current) => ({ ...current, [field]: false }));
      scheduleReset();
    },
    [marked, scheduleReset],
  );

  return { errors, marked, validate, clear };
}
