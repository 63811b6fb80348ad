import { useRef, type ReactNode, type RefObject } from 'react';
import { BlocListener, useBloc } from '../../../platform/react';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../../analytics';
import { AppBarBackButton, AppBarTextCard, ProfileAvatarButton, TrnAppBar } from '../../widgets';
import { ColorSectionBloc, ConditionSectionBloc } from '../blocs/color-condition-blocs';
import {
  ColorSectionLoadSuccess,
  ConditionSectionLoadSuccess,
  ConditionSectionSelectSuccess,
} from '../blocs/color-condition-section';
import { StyleSectionBloc } from '../blocs/category-style-blocs';
import { StyleSectionLoadSuccess } from '../blocs/category-style-states';
import { EquipmentSectionBloc } from '../blocs/equipment-section-bloc';
import {
  EquipmentSectionCustomSelectSuccess,
  EquipmentSectionLoadSuccess,
  EquipmentSectionStandardSelectSuccess,
} from '../blocs/equipment-section';
import {
  CategorySection,
  ColorSection,
  ConditionSection,
  EquipmentSection,
  StyleSection,
  ValueScreenTopModule,
  ValuationScreen,
} from '../widgets';
import { removePageFocus } from '../widgets/zip-field-view';
import { AnimatedSize } from '../widgets/animated-size';
import { scrollToSection, timerDelay, type Delay } from './scroll-to-section';
import styles from './valuation-screens.module.css';

type Target = RefObject<HTMLDivElement | null>;

export interface ValuationVehicleOptionProps {
  /** Shown last on the page. */
  readonly callToAction: ReactNode;
  /**
   * Given when choosing a condition scrolls the page on to the call to action: it is set to the box the
   * call to action is drawn in, which is there from the start, even while the call to action shows
   * nothing yet.
   */
  readonly callToActionRef?: Target;
  /** The analytics action sent after the profile button opened the account. */
  readonly profileAction?: string;
  /** How the page waits before a scroll (the real timer by default). */
  readonly delay?: Delay;
}

/** A section whose height changes smoothly when it shows up, grows, shrinks or goes. */
function Animated({ target, children }: { readonly target?: Target; readonly children: ReactNode }) {
  return (
    <AnimatedSize durationMs={300} {...(target ? { boxRef: target } : {})}>
      {children}
    </AnimatedSize>
  );
}

/**
 * The body of the vehicle-details pages: the questions in their fixed order, each answer scrolling the
 * page on to the next question, and the lists scrolling into view when they arrive.
 */
export function ValuationVehicleOption({
  callToAction,
  callToActionRef,
  profileAction = 'profile_avatar_vehicle_details',
  delay = timerDelay,
}: ValuationVehicleOptionProps) {
  const styleKey = useRef<HTMLDivElement>(null);
  const equipmentKey = useRef<HTMLDivElement>(null);
  const colorKey = useRef<HTMLDivElement>(null);
  const conditionKey = useRef<HTMLDivElement>(null);
  const equipment = useBloc(EquipmentSectionBloc);
  const analytics = useBloc(AnalyticsBloc);
  const scroll = (target: Target | undefined, alignment: number, delayMs: number) => {
    if (target) void scrollToSection(() => target.current, alignment, delayMs, delay);
  };
  return (
    <section className={styles.page} aria-label="Enter Vehicle Details" data-testid="vehicle-details-page">
      <TrnAppBar
        leading={<AppBarBackButton />}
        title={<AppBarTextCard title="Enter Vehicle Details" titleAlign="center" />}
        centerTitle
        actions={[
          <ProfileAvatarButton
            key="profile"
            onNavigated={() => analytics.add(new SendAnalyticsTrackAction(profileAction))}
          />,
        ]}
        statusBarIconBrightness="light"
      />
      <BlocListener
        bloc={useBloc(StyleSectionBloc)}
        listener={(state) => {
          if (state instanceof StyleSectionLoadSuccess) scroll(styleKey, 0.4, 350);
        }}
      >
        <BlocListener
          bloc={equipment}
          listener={(state) => {
            if (state instanceof EquipmentSectionLoadSuccess) scroll(equipmentKey, 0.4, 350);
          }}
        >
          <BlocListener
            bloc={useBloc(ColorSectionBloc)}
            listener={(state) => {
              if (!(state instanceof ColorSectionLoadSuccess)) return;
              const chosen = equipment.state;
              if (chosen instanceof EquipmentSectionStandardSelectSuccess) scroll(colorKey, 0.1, 350);
              else if (chosen instanceof EquipmentSectionCustomSelectSuccess && !chosen.isOptionChange)
                scroll(equipmentKey, 0.4, 350);
            }}
          >
            <BlocListener
              bloc={useBloc(ConditionSectionBloc)}
              listener={(state) => {
                if (state instanceof ConditionSectionLoadSuccess) scroll(conditionKey, 0.4, 350);
                else if (state instanceof ConditionSectionSelectSuccess) scroll(callToActionRef, 0.4, 350);
              }}
            >
              <div
                className={styles.scroller}
                data-testid="vehicle-details-scroller"
                onClick={(event) => {
                  if (event.target === event.currentTarget) removePageFocus();
                }}
              >
                <ValueScreenTopModule screen={ValuationScreen.vehicleDetailsScreen} />
                <div className={styles.sections}>
                  <Animated>
                    <CategorySection onSelected={() => scroll(styleKey, 0.4, 200)} />
                  </Animated>
                  <Animated target={styleKey}>
                    <StyleSection onSelected={() => scroll(equipmentKey, 0.4, 200)} />
                  </Animated>
                  <Animated target={equipmentKey}>
                    <EquipmentSection onSelected={() => scroll(colorKey, 0.1, 300)} />
                  </Animated>
                  <Animated target={colorKey}>
                    <ColorSection onSelected={() => scroll(conditionKey, 0.4, 50)} />
                  </Animated>
                  <div ref={conditionKey}>
                    <ConditionSection hasShadow onSelected={() => scroll(callToActionRef, 0.4, 50)} />
                  </div>
                  {/* The scroll after a condition is asked for before the call to action shows up (it
                      shows up with the choice), so it is aimed at this box, which is always there. */}
                  <div className={styles.callToAction} ref={callToActionRef}>
                    {callToAction}
                  </div>
                </div>
              </div>
            </BlocListener>
          </BlocListener>
        </BlocListener>
      </BlocListener>
    </section>
  );
}
