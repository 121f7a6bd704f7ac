import { check_permission } from '../../core/permissions';
import type { HeaderRouteName } from '../../core/routeNames';
import { turkishToLower } from '../../core/utils/turkishCase';

/** The row actions of the vehicle list; each value is its own name. */
export const VEHICLE_TRANSACTION_TYPE = {
  UPDATE: 'UPDATE',
  SAVE_EXAMINITION_DATE: 'SAVE_EXAMINITION_DATE',
  KM_UPDATE: 'KM_UPDATE',
  LEASE_OUT_HISTORY: 'LEASE_OUT_HISTORY',
  SET_RESPONSIBLE_PERSONEL: 'SET_RESPONSIBLE_PERSONEL',
  DELETE_VEHICLE: 'DELETE_VEHICLE',
} as const;

export type VehicleTransaction = keyof typeof VEHICLE_TRANSACTION_TYPE;

type VehicleMenuEntry = {
  action: VehicleTransaction;
  titleKey: string;
  /** Shown only to holders of the code; an entry without one always shows. */
  permission?: string;
  destructive?: boolean;
};

const MENU: VehicleMenuEntry[] = [
  { action: 'UPDATE', titleKey: 'COMMON.UPDATE', permission: 'button_edit_vehicle' },
  {
    action: 'SAVE_EXAMINITION_DATE',
    titleKey: 'VEHICLE_LIST.SAVE_EXAMINITION_DATE',
    permission: 'button_create_vehicle_examination_appointment',
  },
  {
    action: 'KM_UPDATE',
    titleKey: 'VEHICLE_LIST.KM_UPDATE',
    permission: 'button_update_vehicle_km',
  },
  { action: 'LEASE_OUT_HISTORY', titleKey: 'VEHICLE_LIST.LEASE_OUT_HISTORY' },
  { action: 'SET_RESPONSIBLE_PERSONEL', titleKey: 'VEHICLE_LIST.SET_RESPONSIBLE_PERSONEL' },
  {
    action: 'DELETE_VEHICLE',
    titleKey: 'VEHICLE_LIST.DELETE_VEHICLE',
    permission: 'button_delete_vehicle',
    destructive: true,
  },
];

/** The menu entries the signed-in user may see, in the menu's order. */
export const vehicleMenuEntries = (): VehicleMenuEntry[] =>
  MENU.filter((entry) => check_permission(entry.permission));

/** The root-stack screens that the row menu opens with {item: row}. */
export const HISTORY_ROUTES: Partial<Record<VehicleTransaction, HeaderRouteName>> = {
  SAVE_EXAMINITION_DATE: 'ExaminationDetail',
  LEASE_OUT_HISTORY: 'RentsLeaseOutLogs',
  SET_RESPONSIBLE_PERSONEL: 'ResponsibleUserPage',
};

const withoutFirstBlank = (text: string) => text.replace(' ', '');

/**
 * Whether the typed text confirms the plate: only the first blank of each side is removed, then
 * both are lower-cased the Turkish way. A row without a plate is never confirmed.
 */
export const confirmsPlate = (typed: unknown, plate: unknown): boolean => {
  if (typeof plate !== 'string' || plate === '') return false;
  const text = typeof typed === 'string' ? typed : '';
  return turkishToLower(withoutFirstBlank(text)) === turkishToLower(withoutFirstBlank(plate));
};
