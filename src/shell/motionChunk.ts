// The motion chunk: everything drawn with the animation and gesture libraries (reanimated,
// gesture-handler, the bottom sheets, the drawer). The web export moves a module that two chunks
// share into the scripts loaded at start-up, so these libraries must come in exactly one chunk:
// code outside it reaches them only through `fromMotion` (motion.ts), never by a static import.
export { AppNavigator } from './navigation/AppNavigator';
export { SheetProvider } from '../components/sheets/SheetProvider';
export { PickerSheetModal } from '../components/CustomPicker/PickerSheetModal';
export { FilterSheet } from '../components/filters/FilterSheet';
export { GalleryViewer } from '../components/GalleryViewer';
