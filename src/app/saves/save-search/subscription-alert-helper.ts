import { SubscriptionAlertMixin } from '../../../shopping/features/save-vehicle';
import type { AlertType } from '../../../shopping/models/notification';

const alertFlags = new SubscriptionAlertMixin();

/** The alert flags of a saved search in the account's JSON form. */
export const SubscriptionAlertHelper = {
  toJsonAlert(alertTypes: readonly AlertType[], isEnableAlerts: boolean): Record<string, boolean> {
    return alertFlags.toJsonAlert(alertTypes, isEnableAlerts);
  },
} as const;
