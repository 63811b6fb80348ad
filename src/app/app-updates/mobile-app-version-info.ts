import { defineRecord, field } from '../../platform/records';

/** The backend's version information of the app, with the installed version and the comparison. */
export class MobileAppVersionInfo extends defineRecord('MobileAppVersionInfo', {
  canUpdate: field.bool().nullable(),
  currentVersion: field.string().nullable(),
  latestVersion: field.string().nullable(),
  url: field.string().nullable(),
  whatsNew: field.string().nullable(),
  errorMessage: field.string().nullable(),
}) {}
