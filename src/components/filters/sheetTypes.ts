import type { ReactNode, Ref } from 'react';

// The filter sheet's props, shared by its stand-in and the sheet of the motion chunk.

export type AnimatedFilterModalHandle = {
  show: () => void;
  hide: () => void;
  /** Kept for callers that use it; it changes nothing. */
  toggle: () => void;
};

export type AnimatedFilterModalProps = {
  children?: ReactNode;
  onFilter?: () => void;
  /** Asked before Filter closes the sheet: false keeps it open and calls no `onFilter`. */
  canFilter?: () => boolean;
  onReset?: () => void;
  showFilterButtons?: boolean;
  /** The open height above the bottom inset; 580 when not given, and never more than leaves a
   *  strip of the page above the sheet. */
  height?: number;
  /** Accepted from callers that pass them; they change nothing. */
  showToggleButton?: boolean;
  hideHeader?: boolean;
  /** Its name as a dialog; "Filtrele" when not given. */
  label?: string;
  testID?: string;
  ref?: Ref<AnimatedFilterModalHandle>;
};
