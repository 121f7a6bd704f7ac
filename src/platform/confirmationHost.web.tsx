import React from 'react';

import { ConfirmationDialog } from './deleteConfirmation.web';
import { AlertDialog } from './showAlert.web';

/** Mounted once inside the paper provider: draws the questions of `deleteConfirmation` and the
 *  alerts of `showAlert`. */
export const ConfirmationHost = () => (
  <>
    <ConfirmationDialog />
    <AlertDialog />
  </>
);
