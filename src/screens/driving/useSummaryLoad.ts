import { useCallback, useState } from 'react';

import { flash } from '../../components/flash/flash';
import { isSilentFailure } from '../../components/edit/saveOutcome';
import { useNewestWinsPer } from '../../core/utils/latest';
import { t } from '../../locales/i18n';

/**
 * One record of a report screen, loaded for each new query: only the newest call's reply is
 * shown; a failure flashes and clears the record, so figures of one period never stand under
 * another; an ended sign-in (401) empties it without a message.
 */
export const useSummaryLoad = <T extends object, Q>(
  channel: string,
  request: (query: Q) => Promise<{ data?: T } | undefined>,
) => {
  const [record, setRecord] = useState<T>({} as T);
  const latest = useNewestWinsPer<string>();
  const load = useCallback(
    (query: Q) => {
      const current = latest.start(channel);
      request(query).then(
        (reply) => current() && setRecord((reply?.data ?? {}) as T),
        (failure: unknown) => {
          if (!current()) return;
          setRecord({} as T);
          if (!isSilentFailure(failure)) flash(t('COMMON_ERRORS.UNDEFINED_ERROR'), 'danger');
        },
      );
    },
    [channel, latest, request],
  );
  return [record, load] as const;
};
