import { useCallback, useRef, useState } from 'react';

import { UserStore } from '../../core/stores/UserStore';
import { useNewestWins } from '../../core/utils/latest';
import { type Arrival, type DashboardData, mergeArrivals } from './dashboardData';
import { dashboardRequests } from '../../core/services/DashboardService';

const hasCompany = () => {
  const id = UserStore.selectedCompany?.id;
  return id !== undefined && id !== null && id !== '';
};

/**
 * Runs the seven requests of a load together and waits for all of them; the record then takes
 * every successful reply (a failed one keeps its fields, silently). Only the newest load is
 * applied: an older one that ends later is dropped, and the busy flag stays until the newest
 * ends. Without a selected company nothing is sent.
 */
export function useDashboardLoad(
  requests: readonly (() => Promise<unknown>)[] = dashboardRequests,
) {
  const [data, setData] = useState<DashboardData>({});
  const [loading, setLoading] = useState(false);
  const loads = useNewestWins();
  const record = useRef<DashboardData>({});

  const getInfo = useCallback(() => {
    if (!hasCompany()) return Promise.resolve();
    const isNewest = loads.start();
    setLoading(true);
    const arrivals: Arrival[] = [];
    const runs = requests.map((send) =>
      Promise.resolve()
        .then(send)
        .then(
          (reply) => {
            arrivals.push({ ok: true, reply });
          },
          () => {
            arrivals.push({ ok: false });
          },
        ),
    );
    return Promise.all(runs).then(() => {
      if (!isNewest()) return;
      record.current = mergeArrivals(record.current, arrivals);
      setData(record.current);
      setLoading(false);
    });
  }, [loads, requests]);

  return { data, loading, getInfo };
}
