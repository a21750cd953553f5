// Every feature's endpoints. A new feature adds routes/<feature>.ts and one entry here.

import type { Feature } from '../api';
import { core } from './core';
import { downloads } from './downloads';
import { homeSession } from './home-session';
import { login } from './login';

export const features: Feature[] = [core, downloads, homeSession, login];
