import { checkLogin, credentialsOf } from '../auth';
import { HttpError, texts } from '../errors';
import type { DevUser, UserRecord } from '../seed/users';
import type { DevContext, DomainRoutes } from './types';

export function userRecord(ctx: DevContext, user: DevUser): UserRecord {
  return {
    ...user.profile,
    username: credentialsOf(ctx.config, user.account).username,
    companies: ctx.state.companiesOf(user),
  };
}

export const userRoutes: DomainRoutes = (api, ctx) => {
  api.post('/user/login', { config: { public: true } }, async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const user = checkLogin(ctx.state, ctx.config, body.username, body.password);
    if (!user) throw new HttpError(401, texts.badLogin);
    return { ...ctx.state.issueTokens(user), user: userRecord(ctx, user) };
  });

  api.post('/user/me', async (request) => {
    const user = request.sessionUser!;
    return { user: userRecord(ctx, user), permissions: [...user.permissions] };
  });
};
