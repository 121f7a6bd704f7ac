import type { ComponentType } from 'react';

import { HttpCase, RouteCase } from './cases/shell';
import { TranslatorCase } from './cases/translator';

/** Harness cases by name; each area adds its own file under cases/ and one entry here. */
export const harnessCases: Record<string, ComponentType> = {
  translator: TranslatorCase,
  route: RouteCase,
  http: HttpCase,
};
