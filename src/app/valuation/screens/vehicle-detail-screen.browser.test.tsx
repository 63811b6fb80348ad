// The vehicle-details page in a real browser: measured layout and real scrolling, over a scripted repository.
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import { DiagnosticsContext } from '../../../logger';
import { recordingDiagnostics } from '../../../logger/testing';
import { RouterProvider, type Router } from '../../../platform/navigation';
import {
  BlocProvider,
  RepositoryProvider,
  ScopeValues,
  nestProviders,
  scopeEntry,
} from '../../../platform/react';
import { KitServices, FakeNavigator } from '../../../ui-kit/contracts/testing';
import { SheetController, ToastController } from '../../../ui-kit/overlays';
import { TrnValuationContext, ValuationContext } from '../../contexts';
import { RouterAppConfig, RouterAppConfigKey } from '../../routers';
import { SystemPagesKey, type SystemPagesServices } from '../../system-pages';
import { AppThemeProvider } from '../../styles';
import { Condition, Make, Model, Trim, ValuationItem, VehicleColor, Year } from '../../valuation-models';
import { FakeValuationRepository } from '../testing';
import { ValuationRootKey } from '../valuation-root';
import { ProvidedValuationRepository } from './use-valuation-repository';
import { VehicleDetailScreen } from './vehicle-detail-screen';
import { AnalyticsBloc } from '../../analytics';

/** A car with everything but its condition chosen: the page opens with the conditions to pick from. */
const carWithoutCondition = new ValuationItem({
  year: new Year({ id: '2021' }),
  make: new Make({ id: 'toyota', name: 'Toyota' }),
  model: new Model({ id: 'camry', name: 'Camry' }),
  style: new Trim({ vehicleId: '107051', name: 'SE' }),
  mileage: '45,000',
  color: new VehicleColor({ vehicleOptionId: 'c7', optionName: 'Red' }),
  zip: '48226',
});

const conditions = ['Excellent', 'Very Good', 'Good', 'Fair'].map(
  (name) =>
    new Condition({
      name,
      urlParam: name.toLowerCase().replace(' ', '-'),
      description: 'A sentence long enough to take two lines of the card on a phone screen.',
    }),
);

let repository: FakeValuationRepository;

beforeEach(() => {
  repository = new FakeValuationRepository();
  repository.conditions = () => conditions;
});

function showPage(): HTMLElement {
  const { diagnostics } = recordingDiagnostics();
  render(
    nestProviders({
      providers: [
        <DiagnosticsContext value={diagnostics} />,
        <BlocProvider create={() => new AnalyticsBloc(diagnostics)} />,
        <ScopeValues
          name="app"
          entries={[
            scopeEntry(ValuationRootKey, {
              config: new FakeConfig({}),
              restWrapper: () => {
                throw new Error('no REST here');
              },
            }),
            scopeEntry(RouterAppConfigKey, new RouterAppConfig()),
            // The page's repository is the test's own: the information pages' services are not read.
            scopeEntry(SystemPagesKey, { config: new FakeConfig({}) } as unknown as SystemPagesServices),
          ]}
        />,
        <RepositoryProvider type={ValuationContext} value={new TrnValuationContext(carWithoutCondition)} />,
        <RepositoryProvider type={ProvidedValuationRepository} value={repository} />,
        <KitServices
          overlays={{ toasts: new ToastController(), sheets: new SheetController() }}
          navigator={new FakeNavigator()}
        />,
        <AppThemeProvider />,
      ],
      // A short phone screen: the conditions alone fill more than the visible area.
      children: (
        <RouterProvider router={{} as Router}>
          <div style={{ height: 360 }}>
            <VehicleDetailScreen />
          </div>
        </RouterProvider>
      ),
    }),
  );
  return screen.getByTestId('vehicle-details-scroller');
}

/** Whether the element lies wholly inside the scroller's visible area. */
function whollyInView(scroller: HTMLElement, element: Element | null): boolean {
  if (!element) return false;
  const view = scroller.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  return box.top >= view.top && box.bottom <= view.bottom;
}

describe('the vehicle-details page', () => {
  it('brings "Calculate Value", which shows up only once a condition is chosen, into view after the choice', async () => {
    const scroller = showPage();
    const answers = await screen.findAllByTestId('condition-answer');
    expect(screen.queryByTestId('calculate-value-button')).toBeNull();
    await userEvent.setup().click(answers[2]!);
    // The conditions alone are taller than the visible area, so the button drawn below them comes into
    // view only when the page scrolls on to it.
    const button = await screen.findByTestId('calculate-value-button');
    await expect.poll(() => whollyInView(scroller, button)).toBe(true);
  });
});
