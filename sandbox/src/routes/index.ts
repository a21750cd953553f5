// Every feature's endpoints. A new feature adds routes/<feature>.ts and one entry here.

import type { Feature } from '../api';
import { core } from './core';

export const features: Feature[] = [core];
