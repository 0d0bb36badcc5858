import { RetryNotice } from './RetryNotice';

type Props = {
  /** What could not load, above the reason. */
  title?: string;
  /** What went wrong, in the person's words. */
  message: string;
  onRetry: () => void;
};

/** A read that failed, told as a failure (never as an empty list), with "Reintentar". */
export function LoadFailure({ title, message, onRetry }: Props) {
  return <RetryNotice title={title} text={message} onRetry={onRetry} />;
}
