import { useMutation, type UseMutationResult } from '@tanstack/react-query';

import { t } from '@/texts';
import { getSessionGeneration } from '../sessionGeneration';

/** A change whose reply came back after the patient signed out or another signed in. */
export class SessionChangedError extends Error {
  constructor() {
    super(t('The session changed before the change was done.'));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SessionChangedError';
  }
}

export interface GuardedMutationOptions<TData, TVariables> {
  /** Sends the change to the service. */
  mutationFn: (variables: TVariables) => Promise<TData>;
  /** After a success: puts the reply into the holders, or invalidates them. */
  onSuccess?: (data: TData, variables: TVariables) => void;
  /** After a success or a failure, following `onSuccess`. */
  onSettled?: (variables: TVariables) => void;
}

/**
 * Every change the patient makes goes through here. The session's number is
 * noted when the change is sent; when the reply (or the failure) comes back
 * under another number, it belongs to a session that has ended: neither
 * callback runs, so nothing lands in the next patient's holders, and the
 * caller gets `SessionChangedError` instead, so a page left over from the old
 * session shows no outcome. Otherwise the caller gets the reply or the failure.
 */
export function useGuardedMutation<TData, TVariables = void>({
  mutationFn,
  onSuccess,
  onSettled,
}: GuardedMutationOptions<TData, TVariables>): UseMutationResult<TData, Error, TVariables> {
  return useMutation<TData, Error, TVariables>({
    mutationFn: async (variables) => {
      const sentIn = getSessionGeneration();
      let data: TData;
      try {
        data = await mutationFn(variables);
      } catch (error) {
        if (getSessionGeneration() !== sentIn) throw new SessionChangedError();
        onSettled?.(variables);
        throw error;
      }
      // Checked and applied in one step, so no session can begin in between.
      if (getSessionGeneration() !== sentIn) throw new SessionChangedError();
      onSuccess?.(data, variables);
      onSettled?.(variables);
      return data;
    },
  });
}
