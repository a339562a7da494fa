import { ElementsDemo } from '@/ui/dev/ElementsDemo';

/** A page of every shared element; development builds only. */
export default function ElementsRoute() {
  return __DEV__ ? <ElementsDemo /> : null;
}
