import { ready } from '@/ui/lazy/onDemand';

import * as parts from './motionParts';

// A phone build is one bundle: the parts are there from the start.
export const motionParts = ready(parts);
export type MotionParts = typeof parts;
