import { useState, type ReactNode } from 'react';

import { errorText } from '../errorText';
import { PageFailure, PageSpinner } from './PageStates';

/** What the view needs of a holder: a TanStack query result fits as it is. */
export interface HeldValue<T> {
  data: T | undefined;
  error: unknown;
  isError: boolean;
  /** A failed refresh of a held value is being tried again. */
  isFetching?: boolean;
}

interface QueryViewProps<T> {
  query: HeldValue<T>;
  /** Tries again; without it the failure shows no "Retry". */
  onRetry?: () => unknown;
  /** The failure's text on this page; by default `errorText`. */
  failureText?: (error: unknown) => string;
  /** Above the failure's text. */
  failureIcon?: ReactNode;
  /** Below "Retry", such as a way back. */
  failureActions?: ReactNode;
  /** The spinner's name for assistive technology. */
  loadingLabel?: string;
  /** A line under the spinner. */
  loadingText?: string;
  /** Shown instead of the value when `isEmpty` holds for it. */
  empty?: ReactNode;
  /** By default a value is empty when it is a list with no entries. */
  isEmpty?: (value: T) => boolean;
  children: (value: T) => ReactNode;
}

const emptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/**
 * A page body by the state of its holder: the spinner while loading, the
 * failure's text (with "Retry" when the page offers one), the empty view, or
 * the value. A retry keeps the failure on screen until its attempt ends,
 * though the holder itself passes through loading.
 */
export function QueryView<T>({
  query,
  onRetry,
  failureText = errorText,
  failureIcon,
  failureActions,
  loadingLabel,
  loadingText,
  empty,
  isEmpty = emptyList,
  children,
}: QueryViewProps<T>) {
  const [retried, setRetried] = useState<{ error: unknown } | null>(null);
  const { data } = query;
  const settled = data !== undefined || (query.isError && query.error !== retried?.error);
  if (retried !== null && settled) setRetried(null);

  const failure = query.isError ? { error: query.error } : data === undefined ? retried : null;
  if (failure) {
    const retrying = failure === retried || (query.isError && query.isFetching === true);
    const retry = () => {
      setRetried(failure);
      void onRetry?.();
    };
    return (
      <PageFailure
        text={failureText(failure.error)}
        icon={failureIcon}
        actions={failureActions}
        onRetry={onRetry ? retry : undefined}
        retrying={retrying}
      />
    );
  }
  if (data === undefined) return <PageSpinner label={loadingLabel} text={loadingText} />;
  if (empty !== undefined && isEmpty(data)) return <>{empty}</>;
  return <>{children(data)}</>;
}
