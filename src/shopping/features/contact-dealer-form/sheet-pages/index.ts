export {
  MessageUpdateForm,
  fieldRequiredValidator,
  type MessageUpdateFormProps,
} from './message-update-form';
export { ProfileUpdateForm, CONTACT_EMAIL_TIP, type ProfileUpdateFormProps } from './profile-update-form';
export { ContactEmailForm } from './contact-email-form';
export { SheetPageStack, type SheetPageStackProps } from './sheet-page-stack';
export {
  ContactStoreContext,
  SheetPageNavigatorContext,
  useContactStore,
  useSheetPageNavigator,
  type SheetPageNavigator,
} from './sheet-page-context';
export type { SheetPageProps } from './sheet-page-parts';
