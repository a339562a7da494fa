/*
 * Drives QueryView through a real TanStack query whose fetches stay pending until the test settles
 * them, so each state on screen can be checked in turn. A kit made per test holds its own query
 * client and list of pending fetches, so nothing is cached from one test to the next. A test first
 * renders with `show`, which starts a fetch, then ends the newest one with `answer`.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '@/net/ApiError';

import { QueryView } from './QueryView';

/** A holder whose answers the test gives one by one. */
function holderKit() {
  const answers: { resolve: (v: string[]) => void; reject: (e: unknown) => void }[] = [];
  // With the query's own retries off, one rejection puts it straight into its error state.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const fetchList = () =>
    new Promise<string[]>((resolve, reject) => answers.push({ resolve, reject }));
  function Page({ retry = true }: { retry?: boolean }) {
    const query = useQuery({ queryKey: ['list'], queryFn: fetchList });
    return (
      <QueryView
        query={query}
        // A reset drops the failure from the holder: the view must keep it.
        onRetry={retry ? () => queryClient.resetQueries({ queryKey: ['list'] }) : undefined}
        empty={<Text>Nothing here</Text>}
      >
        {(list) => <Text>{list.join(', ')}</Text>}
      </QueryView>
    );
  }
  // Calling this with no argument passes undefined, so Page's default of true applies and "Retry"
  // is offered.
  const show = (retry?: boolean) =>
    render(
      <QueryClientProvider client={queryClient}>
        <Page retry={retry} />
      </QueryClientProvider>,
    );
  const answer = async (settle: (a: (typeof answers)[number]) => void) => {
    await act(async () => {
      // Takes the newest fetch, so one must have started: after a retry, index 1 is settled, not
      // the finished index 0.
      settle(answers[answers.length - 1]!);
    });
  };
  return { show, answer, requests: () => answers.length };
}

describe('QueryView', () => {
  it.each([
    ['a value', ['Asha', 'Ravi'], 'Asha, Ravi'],
    ['an empty list', [], 'Nothing here'],
  ])('shows the spinner, then %s', async (_, value, text) => {
    const kit = holderKit();
    await kit.show();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await kit.answer((a) => a.resolve(value));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('keeps the failure while "Retry" runs, then shows what the new attempt gave', async () => {
    const kit = holderKit();
    await kit.show();
    await kit.answer((a) => a.reject(new ApiError('Could not reach the service.')));
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not reach the service.');

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // One request from mounting and one from the reset, which fetches again because the query is
    // still in use on screen.
    expect(kit.requests()).toBe(2);
    expect(screen.getByRole('alert')).toHaveTextContent('Could not reach the service.');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // This has to be a new error object: the view compares errors by identity to tell that the
    // attempt has ended, and then enables the button again.
    await kit.answer((a) => a.reject(new ApiError('Server error')));
    expect(await screen.findByText('Server error')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled();

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await kit.answer((a) => a.resolve(['Asha']));
    expect(await screen.findByText('Asha')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers no "Retry" where the page has none', async () => {
    const kit = holderKit();
    await kit.show(false);
    await kit.answer((a) => a.reject(new ApiError('Not found')));
    expect(await screen.findByRole('alert')).toHaveTextContent('Not found');
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
