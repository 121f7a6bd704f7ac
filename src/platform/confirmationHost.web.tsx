import React from 'react';

import { ConfirmationDialog } from './deleteConfirmation.web';

/** Mounted once inside the paper provider: draws the questions of `deleteConfirmation`. */
export const ConfirmationHost = () => <ConfirmationDialog />;
