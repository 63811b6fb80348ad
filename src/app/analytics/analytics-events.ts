import { DeclaredValue, declareFields } from '../../platform/bloc';

/** The device classes as analytics names them. */
export type DeviceScreenType = 'mobile' | 'tablet' | 'desktop' | 'watch';

export abstract class AnalyticsEvent extends DeclaredValue {}

/** A page was shown: its route name and, inside the tabs, the tab's name. */
export class SendAnalyticsTrackPage extends AnalyticsEvent {
  static readonly typeName = 'SendAnalyticsTrackPage';
  static {
    declareFields(this, { screenName: 'prop', tabName: 'prop' });
  }
  constructor(
    readonly screenName: string,
    readonly tabName?: string,
  ) {
    super();
  }
}

/** An event named by its key, with optional string data sent alongside. */
abstract class KeyedAnalyticsEvent extends AnalyticsEvent {
  static {
    declareFields(this, { eventKey: 'prop', eventData: 'prop' });
  }
  constructor(
    readonly eventKey: string,
    readonly eventData?: Readonly<Record<string, string>>,
  ) {
    super();
  }
}

/** A click, named by its event key. */
export class SendAnalyticsTrackAction extends KeyedAnalyticsEvent {
  static readonly typeName = 'SendAnalyticsTrackAction';
}

/** Something was seen, named by its event key. */
export class SendAnalyticsTrackImpression extends KeyedAnalyticsEvent {
  static readonly typeName = 'SendAnalyticsTrackImpression';
}

/** The device class and the root layout's size, sent on every root layout. */
export class SetDeviceInformation extends AnalyticsEvent {
  static readonly typeName = 'SetDeviceInformation';
  static {
    declareFields(this, { screenType: 'prop', size: 'prop' });
  }
  constructor(
    readonly screenType: DeviceScreenType,
    readonly size: { readonly width: number; readonly height: number },
  ) {
    super();
  }
}
