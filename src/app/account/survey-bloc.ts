/*
 * Turns survey events into a delayed invitation or a new next-show date. A request reads the delay
 * and the stored date, then starts a timer whose end comes back as a second event, and that event
 * emits the invitation state. Answers and load failures only write the date, emitting nothing
 * unless the write fails. The date in storage is what one bloc leaves for the next, so separate
 * instances over the same storage respect each other's answers.
 */
import { ConfigKeys, readConfigKey, type ConfigReader, type IntConfigKey } from '../../core/config';
import { StorageBoxes, type LocalStorageRepository } from '../../core/storage';
import { stackOf, type Diagnostics } from '../../logger';
import { Bloc, type Emitter } from '../../platform/bloc';
import { typeNameOf } from '../../platform/records';
import { reportHandlerFailure } from '../auth';
import { TimerHelper } from '../helpers';
import {
  SurveyDeclined,
  SurveyDelayTimeCompleted,
  SurveyError,
  SurveyErrorContentLoaded,
  SurveyEvent,
  SurveyInitial,
  SurveyRequestSuccess,
  SurveyRequested,
  SurveyTaken,
  type SurveyStates,
} from './survey-states';

const dayMs = 24 * 60 * 60 * 1000;

export interface SurveyBlocOptions {
  /** The current local time (the device clock unless a test gives one). */
  readonly now?: () => Date;
}

/**
 * Decides when to invite the user to the satisfaction survey: a configured delay after a value is
 * shown, and only once the stored next-show date has passed. Every answer, and every failure to load
 * the survey, moves that date forward by its configured number of days.
 */
export class SurveyBloc extends Bloc<SurveyEvent, SurveyStates> {
  static readonly typeName = 'SurveyBloc';

  /**
   * Undefined until a request passes the date check; kept so that `close` can cancel a running
   * delay.
   */
  private timer: TimerHelper | undefined;
  private readonly now: () => Date;

  constructor(
    private readonly diagnostics: Diagnostics,
    private readonly storage: LocalStorageRepository,
    private readonly config: ConfigReader,
    options: SurveyBlocOptions = {},
  ) {
    super(new SurveyInitial());
    this.now = options.now ?? (() => new Date());

    this.on(SurveyRequested, async (event, emit) => {
      try {
        const delaySeconds = readConfigKey(this.config, ConfigKeys.DELAY_SECONDS_AFTER_RECEIVED_VALUATION);
        const nextShow = await this.storage.getLocalData<Date>(StorageBoxes.surveyShowDate);
        // No stored date means the user may be invited. An invalid date compares as false and so
        // ends here, like a date equal to now.
        if (nextShow !== undefined && !(this.now().getTime() > nextShow.getTime())) return;
        // The bloc may have closed during the read above. `close` would then have found no timer
        // to cancel, and one started here would outlive it.
        if (this.isClosed) return;
        this.timer = new TimerHelper(delaySeconds * 1000);
        // The handler returns without waiting for the delay; the invitation is emitted by the
        // handler of the event added here.
        this.timer.run(() => {
          if (!this.isClosed) this.add(new SurveyDelayTimeCompleted());
        });
      } catch (error) {
        this.failed(event, error, emit);
      }
    });
    this.on(SurveyDelayTimeCompleted, (_event, emit) => emit(new SurveyRequestSuccess()));
    this.on(SurveyTaken, (event, emit) =>
      this.postpone(event, ConfigKeys.DELAY_DAYS_AFTER_SURVEY_TAKEN, emit),
    );
    this.on(SurveyDeclined, (event, emit) =>
      this.postpone(event, ConfigKeys.DELAY_DAYS_AFTER_SURVEY_DECLINED, emit),
    );
    this.on(SurveyErrorContentLoaded, (event, emit) =>
      this.postpone(event, ConfigKeys.DELAY_DAYS_AFTER_ERROR_SURVEY_LOADED, emit),
    );
  }

  override close(): Promise<void> {
    this.timer?.cancel();
    return super.close();
  }

  /**
   * Counts from now, not from the date already stored, in days of exactly 24 hours: 30 days from
   * 2026-06-01T12:00Z gives 2026-07-01T12:00Z.
   */
  private async postpone(event: SurveyEvent, daysKey: IntConfigKey, emit: Emitter<SurveyStates>) {
    try {
      const days = readConfigKey(this.config, daysKey);
      await this.storage.setLocalData(
        StorageBoxes.surveyShowDate,
        new Date(this.now().getTime() + days * dayMs),
      );
    } catch (error) {
      this.failed(event, error, emit);
    }
  }

  /**
   * Shared by the handlers that touch config or storage, so a failure there is both reported and
   * visible as a state.
   */
  private failed(event: SurveyEvent, error: unknown, emit: Emitter<SurveyStates>): void {
    reportHandlerFailure(this.diagnostics, typeNameOf(event), error);
    emit(new SurveyError(error, stackOf(error)));
  }
}
