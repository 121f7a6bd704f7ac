import { reaction } from 'mobx';

import { DataStore } from './DataStore';
import { PersonelStore, VehicleStore } from './PickerStores';
import { UserStore } from './UserStore';

const clearSessionLists = () => {
  DataStore.clearServerLists();
  VehicleStore.clear();
  PersonelStore.clear();
  // The codes of one company grant nothing in another; the loading step reads them again.
  UserStore.permissions = [];
};

/** The selected company's id as a text; 0 is a real id, only a missing one means no company. */
const companyKey = () => {
  const id = (UserStore.selectedCompany as { id?: unknown }).id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
};

/**
 * Ties the option caches to the session: lists and permission codes are emptied when the user
 * signs out or the company changes, and the company's vehicles load once a signed-in user has a company.
 */
export const startSessionReactions = () => {
  const disposeCompany = reaction(
    () => companyKey(),
    (key, previous) => {
      if (previous !== undefined && key !== previous) clearSessionLists();
      if (key !== undefined && UserStore.isLoggedIn) DataStore.getVehcileList();
    },
  );
  const disposeSignIn = reaction(
    () => UserStore.isLoggedIn,
    (signedIn) => {
      if (!signedIn) clearSessionLists();
      else if (companyKey() !== undefined) DataStore.getVehcileList();
    },
  );
  return () => {
    disposeCompany();
    disposeSignIn();
  };
};
