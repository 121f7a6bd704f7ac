import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One save at a time for a button outside the form builder: `run` starts the save unless one is
 * still on its way, and `saving` holds from the press until the save has settled (its reply or
 * its failure), for the button to show it.
 */
export function useSaving() {
  const [saving, setSaving] = useState(false);
  // A second press can come before the busy button has been drawn.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (save: () => unknown) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await save();
    } finally {
      running.current = false;
      if (mounted.current) setSaving(false);
    }
  }, []);

  return { saving, run };
}
