/*
 * Holds two sheets of tyre movements, one for a tyre and one for a vehicle, which a parent opens
 * through a ref. Opening one empties its rows, shows it at once and then asks the service. Rows,
 * pending flags and the record of the latest opening are kept per kind, so a reply for one sheet
 * does not touch the rows of the other.
 */
import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView } from 'react-native';

import { TireManagementService as Tires } from '../../../core/services/TireManagementService';
import type { TireMovement } from '../../../core/services/types/coreStock';
import { useNewestWinsPer } from '../../../core/utils/latest';
import { LoadingSlim, type ListRow } from '../../../components/CustomList';
import { AnimatedFilterModal, type AnimatedFilterModalHandle } from '../../../components/filters';
import { Timeline } from '../../../components/Timeline';
import { logItem } from './tireMovements';

type Kind = 'tire' | 'vehicle';

export type MovementSheetsHandle = {
  /** The row's tyre movements, or those of the row's vehicle. */
  open: (kind: Kind, row: ListRow) => void;
};

/**
 * Any reply without an array of items reads as no movements, so the map over the rows below always
 * has an array.
 */
const itemsOf = (reply: unknown): TireMovement[] => {
  const items = (reply as { data?: { items?: unknown } } | undefined)?.data?.items;
  return Array.isArray(items) ? items : [];
};

/** The two movement sheets of the tyre list, sharing one loading bar. A sheet shows the reply
 *  to its latest opening only; an earlier reply that arrives late is dropped. */
export function MovementSheets({ ref }: { ref?: Ref<MovementSheetsHandle> }) {
  const tireSheet = useRef<AnimatedFilterModalHandle>(null);
  const vehicleSheet = useRef<AnimatedFilterModalHandle>(null);
  const [rows, setRows] = useState<Record<Kind, TireMovement[]>>({ tire: [], vehicle: [] });
  const [pending, setPending] = useState<Record<Kind, boolean>>({ tire: false, vehicle: false });
  const openings = useNewestWinsPer<Kind>();

  const open = useCallback(
    (kind: Kind, row: ListRow) => {
      // Open tyre A and then tyre B: A's check turns false, so its late reply changes neither the
      // rows nor the pending flag, and the bar stays until B is answered.
      const current = openings.start(kind);
      setPending((held) => ({ ...held, [kind]: true }));
      // Emptied before the request, or the last row's movements would stand under the new one
      // while it loads.
      setRows((held) => ({ ...held, [kind]: [] }));
      (kind === 'tire' ? tireSheet : vehicleSheet).current?.show();
      const request =
        kind === 'tire'
          ? Tires.getMovementsByTire(row.id)
          : Tires.getMovementByVehicle(row.vehicle?.id);
      // The catch stands before finally, so a failed request leaves an empty sheet, and the
      // pending flag is still cleared.
      request
        .then((reply) => {
          if (current()) setRows((held) => ({ ...held, [kind]: itemsOf(reply) }));
        })
        .catch(() => undefined)
        .finally(() => {
          if (current()) setPending((held) => ({ ...held, [kind]: false }));
        });
    },
    [openings],
  );

  useImperativeHandle(ref, () => ({ open }), [open]);

  const loading = pending.tire || pending.vehicle;
  // Called as a plain function; as a component defined during render it would be a new type each
  // time, and the sheets would remount on every state change.
  const sheet = (kind: Kind, handle: typeof tireSheet) => (
    <AnimatedFilterModal ref={handle} testID={`tire-movements-${kind}`}>
      <LoadingSlim loading={loading} />
      <ScrollView>
        <Timeline
          entries={rows[kind].map((movement, index) =>
            logItem(movement, index, kind === 'vehicle'),
          )}
          testID={`tire-movements-${kind}-list`}
        />
      </ScrollView>
    </AnimatedFilterModal>
  );

  return (
    <>
      {sheet('tire', tireSheet)}
      {sheet('vehicle', vehicleSheet)}
    </>
  );
}
