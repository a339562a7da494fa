import type { ComponentType } from 'react';

import { PageNotFoundScreen } from '@/features/home/MissingPageScreen';

// A page of every shared element, in development builds only: a release
// build neither ships the page (the dead branch takes its import along) nor
// shows it.
const ElementsRoute: ComponentType = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/ui/dev/ElementsDemo') as typeof import('@/ui/dev/ElementsDemo')).ElementsDemo
  : PageNotFoundScreen;

export default ElementsRoute;
