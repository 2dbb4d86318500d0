import * as v from 'valibot';

/** A GraphQL answer, of which nothing is known yet. */
export interface Answer {
  data?: unknown;
  errors?: unknown;
}

export const TRY_LATER = 'Try After Some Time!!!';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Follows `path` into a value of unknown shape, and gives undefined where it ends early. */
export function dig(value: unknown, ...path: (string | number)[]): unknown {
  return path.reduce((inner, key) => (isRecord(inner) ? inner[key] : undefined), value);
}

export const hasErrors = ({ errors }: Answer) => Boolean(Array.isArray(errors) ? errors.length : errors);

export function firstErrorMessage(answer: unknown): string | undefined {
  const message = dig(answer, 'errors', 0, 'message');
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The failure of an answer that lacks what was asked for, in words that a member may be shown. */
export const answerFailure = (answer: Answer) => new Error(firstErrorMessage(answer) ?? TRY_LATER);

/** Decodes one field of the answer's data part, or throws. */
export function readField<S extends v.GenericSchema>(answer: Answer, field: string, schema: S) {
  const result = v.safeParse(schema, dig(answer.data, field));
  if (!result.success) throw answerFailure(answer);
  return result.output;
}

/** Most fields hold their record as JSON text. */
export const jsonTextField = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(v.string(), v.parseJson(), schema);
