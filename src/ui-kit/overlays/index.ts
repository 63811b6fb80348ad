export { ToastController } from './toast-controller';
export type { ToastEntry, ToastKind, ToastRequest } from './toast-controller';
export { RootToastHost } from './root-toast-host';
export type { RootToastHostProps } from './root-toast-host';
export { SheetController } from './sheet-controller';
export type { SheetEntry, SheetOptions } from './sheet-controller';
export { RootSheetHost, useSheetClose } from './root-sheet-host';
export type { RootSheetHostProps } from './root-sheet-host';
export { ZoomOverlayHostContext, useZoomOverlayHost } from './root-zoom-overlay-host';
