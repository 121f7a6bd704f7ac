import { isCancel, isUnauthorized } from '../../core/http';
import type { EditPageNavigation } from './types';

/** A 401 (the sign-in has ended and the app is on its way out) and a cancel by the user are no
 *  failures of the save: they get no message. */
export const isSilentFailure = (failure: unknown) => isUnauthorized(failure) || isCancel(failure);

/** Only a reply counts as a save. */
export const hasReply = (reply: unknown) => reply !== undefined && reply !== null;

export const leave = (navigation: EditPageNavigation) => {
  if (navigation.canGoBack()) navigation.goBack();
};

/** The form can be drawn and saved only with its description and its save operation; both are
 *  functions' carriers that a restored navigation state does not bring back. */
export const isUsable = (itemList: unknown, service: unknown) =>
  Array.isArray(itemList) && typeof service === 'function';
