import { seedCompanies } from './companies';
import { seedUsers } from './users';
import { seedVehicles } from './vehicles';

// One entry per domain; a new domain adds its seed function here and its routes in routes/.
const seeds = {
  companies: seedCompanies,
  users: seedUsers,
  vehicles: seedVehicles,
};

export type SeedData = { [K in keyof typeof seeds]: ReturnType<(typeof seeds)[K]> };

/** Fresh seed data; every call builds new objects, so a reset undoes all changes. */
export function buildSeed(): SeedData {
  const data = {} as Record<string, unknown>;
  for (const [name, seed] of Object.entries(seeds)) data[name] = seed();
  return data as SeedData;
}
