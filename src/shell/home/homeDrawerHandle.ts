import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

const drawerState = createStore<{ open: boolean }>(() => ({ open: false }));

/** Lets the tab pages' menu buttons open the home drawer. */
export const homeDrawerHandle = {
  open(): void {
    drawerState.setState({ open: true });
  },
  close(): void {
    drawerState.setState({ open: false });
  },
  isOpen(): boolean {
    return drawerState.getState().open;
  },
};

export function useHomeDrawerOpen(): boolean {
  return useStore(drawerState, (s) => s.open);
}
