import type { ComponentType } from 'react';

import { laterPage } from '@/features/pages/laterPage';

// A page of every shared element, in development builds only: a release
// build neither ships the page (the dead branch takes its import along) nor
// shows it.
const ElementsRoute: ComponentType = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/ui/dev/ElementsDemo') as typeof import('@/ui/dev/ElementsDemo')).ElementsDemo
  : laterPage('PageNotFoundScreen');

export default ElementsRoute;
