import type { ApiReply } from '@/net/ApiClient';
import { toApiError } from '@/net/ApiError';

/**
 * One service call: the request's transport failure becomes its `ApiError`;
 * a reply that does not fit its record fails with the reader's own error.
 */
export async function request<T>(
  send: () => Promise<ApiReply>,
  read: (data: unknown) => T,
): Promise<T> {
  let reply: ApiReply;
  try {
    reply = await send();
  } catch (e) {
    throw toApiError(e);
  }
  return read(reply.data);
}

/** A call whose reply body is not read. */
export async function requestIgnoringReply(send: () => Promise<ApiReply>): Promise<void> {
  try {
    await send();
  } catch (e) {
    throw toApiError(e);
  }
}

/** A process-wide service object, built on first use; tests may put their own in place. */
export interface ServiceAccessor<T> {
  (): T;
  /** Replaces the instance (tests); `undefined` goes back to building the real one. */
  use(instance: T | undefined): void;
}

export function serviceAccessor<T>(build: () => T): ServiceAccessor<T> {
  let instance: T | undefined;
  const accessor = (() => {
    instance ??= build();
    return instance;
  }) as ServiceAccessor<T>;
  accessor.use = (replacement) => {
    instance = replacement;
  };
  return accessor;
}

/** A JSON body of text values, leaving out every key whose value is null or undefined. */
export function textBody(
  entries: readonly (readonly [string, string | null | undefined])[],
): Record<string, string> {
  const body: Record<string, string> = {};
  for (const [key, value] of entries) {
    if (value !== null && value !== undefined) body[key] = value;
  }
  return body;
}
