// Type entry; Metro and jest pick keyboardFocus.native.ts or keyboardFocus.web.ts.
export {
  focusFirstControl,
  focusNode,
  focusLostFrom,
  setInert,
  spaceActs,
} from './keyboardFocus.native';
