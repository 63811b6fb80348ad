import { Equatable } from '../../platform/records';

/** The device classes as analytics names them. */
export type DeviceScreenType = 'mobile' | 'tablet' | 'desktop' | 'watch';

export abstract class AnalyticsEvent extends Equatable {}

/** A page was shown: its route name and, inside the tabs, the tab's name. */
export class SendAnalyticsTrackPage extends AnalyticsEvent {
  static readonly typeName = 'SendAnalyticsTrackPage';
  constructor(
    readonly screenName: string,
    readonly tabName?: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.screenName, this.tabName];
  }
}

/** An event named by its key, with optional string data sent alongside. */
abstract class KeyedAnalyticsEvent extends AnalyticsEvent {
  constructor(
    readonly eventKey: string,
    readonly eventData?: Readonly<Record<string, string>>,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.eventKey, this.eventData];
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
  constructor(
    readonly screenType: DeviceScreenType,
    readonly size: { readonly width: number; readonly height: number },
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.screenType, this.size.width, this.size.height];
  }
}
