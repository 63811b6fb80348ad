/**
 * The kit's draggable sheets: the form sheet with its title and action setters, the simpler drawer,
 * the sheet they share, and the arithmetic of dragging, settling and growing above the keyboard.
 * Kept apart from the widgets' index so that a first screen that draws none leaves them (and the
 * gesture library) out of its bundle. Show them in the root sheet host with `ownBox`.
 */
export {
  clampSize,
  drawerMeasuredSize,
  handOffDrag,
  type HandOffLimits,
  type HandOffState,
  keyboardInset,
  KEYBOARD_GROWTH_MS,
  SHEET_CLOSE_THRESHOLD,
  sheetMeasuredSize,
  snapTarget,
} from './sheet-math.ts';
export { useKeyboardInset } from './use-keyboard-inset.ts';
export {
  DraggableSheet,
  type DraggableSheetHandle,
  type DraggableSheetProps,
  SheetHandle,
  type SheetHandleProps,
} from './draggable-sheet.tsx';
export {
  type BottomSheetBar,
  type BottomSheetSetters,
  MobileAppBottomSheet,
  type MobileAppBottomSheetProps,
  type SheetActionBuilder,
} from './mobile-app-bottom-sheet.tsx';
export { BottomDrawer, type BottomDrawerProps } from './bottom-drawer.tsx';
