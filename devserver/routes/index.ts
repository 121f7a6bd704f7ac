import { companyRoutes } from './companies';
import type { DomainRoutes } from './types';
import { userRoutes } from './user';

// Every domain of the API; a new domain adds its module here (and its seed in seed/index.ts).
export const domainRoutes: DomainRoutes[] = [userRoutes, companyRoutes];
