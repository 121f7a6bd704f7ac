import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * Names a record's button with its record ("Düzenle: 34 KF 001"), so that a screen reader going
 * through a list tells which row each button acts on; without a record, the action alone.
 */
export const useRecordActionName = () => {
  const { t } = useTranslation();
  return useCallback(
    (action: string, record: unknown): string => {
      const shown = typeof record === 'number' ? String(record) : record;
      return typeof shown === 'string' && shown.trim() !== ''
        ? t('ACCESSIBILITY.ROW_ACTION', { action, record: shown.trim() })
        : action;
    },
    [t],
  );
};
