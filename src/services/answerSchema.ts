/** What an endpoint's `rawResponseSchema` is: a check in the common schema form that the request client runs. */
export type AnswerSchema<Answer> = {
  readonly '~standard': {
    readonly version: 1;
    readonly vendor: string;
    readonly validate: (value: unknown) => { value: Answer } | { issues: readonly { message: string }[] };
  };
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record that names itself by a numeric `id`, as every row the screens list does. */
export const isIdentified = (value: unknown): value is Record<string, unknown> & { id: number } =>
  isRecord(value) && typeof value.id === 'number';

export const listOf = (isItem: (value: unknown) => boolean) => (value: unknown) =>
  Array.isArray(value) && value.every(isItem);

/**
 * The answer check `isAnswer` as an endpoint's schema: an answer that fails it fails the request as a wrong answer
 * would, with the general error text, instead of reaching the screens that read it.
 */
export function answerSchema<Answer>(isAnswer: (value: unknown) => boolean, shape: string): AnswerSchema<Answer> {
  return {
    '~standard': {
      version: 1,
      vendor: 'brindole',
      validate: (value) => (isAnswer(value) ? { value: value as Answer } : { issues: [{ message: `not ${shape}` }] }),
    },
  };
}
