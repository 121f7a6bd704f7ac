import { useCallback, useState } from 'react';

import { VehicleManagementService } from '../../../core/services/VehicleManagementService';
import type { Vehicle } from '../../../core/services/types/vehicle';
import { useNewestWins } from '../../../core/utils/latest';

type Views = { edit?: Vehicle; detail?: Vehicle };

/** The record shown from the views that arrived: the edit view first and the detail view laid
 *  over it, whichever came first, so the detail's records (type, fuel) and status coding win. */
const mergeVehicleViews = ({ edit, detail }: Views): Vehicle => ({ ...edit, ...detail });

const hasId = (item: unknown): item is { id: string | number } => {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  return id !== null && id !== undefined && id !== '';
};

/**
 * Both views of the vehicle at once. The load ends when both have answered, or at the first
 * failure with what had arrived by then; a later reply of that load, and every reply of a load
 * that a newer one has replaced, is dropped.
 */
export function useVehicleDetail(item: unknown) {
  const [record, setRecord] = useState<Vehicle | null>(null);
  const [loading, setLoading] = useState(false);
  const loads = useNewestWins();

  const load = useCallback(() => {
    if (!hasId(item)) return;
    const isNewest = loads.start();
    const views: Views = {};
    let open = 2;
    let ended = false;
    setLoading(true);
    const finish = () => {
      if (ended || !isNewest()) return;
      ended = true;
      setRecord(mergeVehicleViews(views));
      setLoading(false);
    };
    const arrived = (key: keyof Views, view: unknown) => {
      if (ended || !isNewest()) return;
      if (view && typeof view === 'object') views[key] = view as Vehicle;
      open -= 1;
      if (open === 0) finish();
    };
    VehicleManagementService.getVehicleDetail(item.id).then(
      (reply) => arrived('detail', reply?.data?.data),
      finish,
    );
    VehicleManagementService.getVehicleEditDetail(item.id).then(
      (reply) => arrived('edit', reply?.data?.items?.[0]),
      finish,
    );
  }, [item, loads]);

  return { record, loading, load };
}
