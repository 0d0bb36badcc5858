import { fields } from './read';

/** The app backend's answer envelope: {class "success", response} or a record with an `error`. */
export type Envelope = {
  /** "success" with a response that is set. */
  success: boolean;
  response: unknown;
  /** The answer names an `error`. */
  failed: boolean;
};

export function readEnvelope(value: unknown): Envelope {
  const answer = fields(value);
  return {
    success: answer.class === 'success' && answer.response !== undefined && answer.response !== null,
    response: answer.response,
    failed: 'error' in answer,
  };
}
