/** Phones ask through the system alert, which needs no host in the tree. */
export const ConfirmationHost = () => null;
