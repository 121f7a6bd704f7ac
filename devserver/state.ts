import { createHash, randomBytes } from 'node:crypto';

import { localDay } from './clock';
import { buildSeed, type SeedData } from './seed';
import type { Company } from './seed/companies';
import type { DevUser } from './seed/users';

interface Session {
  userId: number;
  kind: 'access' | 'refresh';
}

// Tokens are kept only as their digest, so a dump of the server's memory holds none of them.
const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** The server's whole in-memory state: the domain data and the signed-in sessions. */
export class DevState {
  /** The day the seeds are made around: the real local day unless a reset names another. */
  today: string = localDay();
  data: SeedData = buildSeed(this.today);
  private sessions = new Map<string, Session>();

  /** Restores the seed data, made around `today` (the real day when not given), and forgets
   *  every token. */
  reset(today: string = localDay()): void {
    this.today = today;
    this.data = buildSeed(today);
    this.sessions.clear();
  }

  issueTokens(user: DevUser): { access: string; refresh: string } {
    const access = randomBytes(32).toString('base64url');
    const refresh = randomBytes(32).toString('base64url');
    this.sessions.set(digest(access), { userId: user.profile.id, kind: 'access' });
    this.sessions.set(digest(refresh), { userId: user.profile.id, kind: 'refresh' });
    return { access, refresh };
  }

  /** The user of a live access token; refresh tokens do not sign requests. */
  userByAccessToken(token: string): DevUser | undefined {
    const session = this.sessions.get(digest(token));
    if (!session || session.kind !== 'access') return undefined;
    return this.data.users.find((user) => user.profile.id === session.userId);
  }

  companiesOf(user: DevUser): Company[] {
    return this.data.companies.filter((company) => user.companyIds.includes(company.id));
  }
}
