import { fields } from './read';

/** The app backend's answer envelope: {class "success", response} or a record with an `error`. */
export type Envelope = {
  /** "success" with a response that is set. */
  success: boolean;
  /** The class says "success", whatever the answer carries with it (some routes answer under `result`, some nothing). */
  saysSuccess: boolean;
  response: unknown;
  /** The record the routes that answer under `result` give. */
  result: unknown;
  /** The answer names an `error`. */
  failed: boolean;
};

export function readEnvelope(value: unknown): Envelope {
  const answer = fields(value);
  const saysSuccess = answer.class === 'success';
  return {
    success: saysSuccess && answer.response !== undefined && answer.response !== null,
    saysSuccess,
    response: answer.response,
    result: answer.result,
    failed: 'error' in answer,
  };
}

/** The app backend's answer to a write says "success". */
export const succeeded = (answer: unknown): boolean => readEnvelope(answer).saysSuccess;
