import { useMutation, type UseMutationResult } from '@tanstack/react-query';

import { getSignInGeneration } from './signInGeneration';

/** The session a change was started in. */
export interface ChangeStart {
  readonly generation: number;
}

/** Whether the session a change started in is still the open one. */
function stillSameSession(start: ChangeStart | undefined): boolean {
  return start !== undefined && start.generation === getSignInGeneration().generation;
}

/**
 * A change sent to the service whose reply updates a holder. The update is
 * dropped when the session changed while the change was under way, so one
 * patient's reply never lands in the next session's holders. The caller
 * still gets the reply or the failure through `mutateAsync`.
 */
export function useSessionBoundChange<TVariables, TData>(
  send: (variables: TVariables) => Promise<TData>,
  apply: (data: TData, variables: TVariables) => void,
): UseMutationResult<TData, Error, TVariables, ChangeStart> {
  return useMutation<TData, Error, TVariables, ChangeStart>({
    mutationFn: send,
    onMutate: () => ({ generation: getSignInGeneration().generation }),
    onSuccess: (data, variables, start) => {
      if (stillSameSession(start)) apply(data, variables);
    },
  });
}
