/** The kit's pop-up dialog. */
export { MobileAppPopUp, type MobileAppPopUpProps, type PopUpButton } from './mobile-app-pop-up.tsx';
