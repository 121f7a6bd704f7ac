import type { DomainRoutes } from './types';

export const companyRoutes: DomainRoutes = (api, ctx) => {
  // The user's own companies; the list itself names no company, so none is checked.
  api.get('/companies/', async (request) => ({
    data: ctx.state.companiesOf(request.sessionUser!),
  }));
};
