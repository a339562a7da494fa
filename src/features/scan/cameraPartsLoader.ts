import { ready } from '@/ui/lazy/onDemand';

import * as parts from './cameraParts';

// A phone build is one bundle: the camera is there from the start.
export const cameraParts = ready(parts);
