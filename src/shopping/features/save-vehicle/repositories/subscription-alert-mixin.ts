import { ExperimentFlags, type ExperimentService } from '../../../../core/experiments';
import { AlertType } from '../../../models/notification';

const alertKinds: Readonly<Record<string, AlertType>> = {
  PUSH: AlertType.push,
  EMAIL: AlertType.email,
  SMS: AlertType.sms,
};

const jsonKeys = new Map<AlertType, string>([
  [AlertType.email, 'enableEmailAlerts'],
  [AlertType.sms, 'enableTextAlerts'],
  [AlertType.push, 'enablePushAlerts'],
]);

/**
 * The alert kinds an alert switch sets, read once from the "ALERT_TYPES" experiment: its "TYPE" text
 * split at every comma, each piece by its upper-case form; a piece it does not know (also one with
 * spaces around it) is push. Until the experiment answers, and when it has no "TYPE", only push.
 */
export class SubscriptionAlertMixin {
  static readonly typeName: string = 'SubscriptionAlertMixin';

  alertTypes: readonly AlertType[] = [AlertType.push];

  static parseAlertTypes(text: string): AlertType[] {
    return text.split(',').map((piece) => alertKinds[piece.toUpperCase()] ?? AlertType.push);
  }

  /** Replaces the kinds from the experiment; a failed lookup is left to the caller. */
  async fetchAlertTypeRemoteConfig(experiments: ExperimentService): Promise<void> {
    const variables = await experiments.getAllFeatureVariables(ExperimentFlags.ALERT_TYPES);
    const type = variables.TYPE;
    if (type === undefined || type === null) return;
    if (typeof type !== 'string') throw new TypeError('The "TYPE" variable of ALERT_TYPES is not a text');
    this.alertTypes = SubscriptionAlertMixin.parseAlertTypes(type);
  }

  /** One flag per kind, in the order given (a kind given twice yields one entry), each set to `value`. */
  toJsonAlert(types: readonly AlertType[], value: boolean): Record<string, boolean> {
    const out: Record<string, boolean> = {};
    for (const type of types) out[jsonKeys.get(type) ?? 'enablePushAlerts'] = value;
    return out;
  }
}
