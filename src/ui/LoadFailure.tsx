import { RetryNotice } from './RetryNotice';

type Props = {
  /** What went wrong, in the person's words. */
  message: string;
  onRetry: () => void;
};

/** A read that failed, told as a failure (never as an empty list), with "Reintentar". */
export function LoadFailure({ message, onRetry }: Props) {
  return <RetryNotice text={message} onRetry={onRetry} />;
}
