/** Which logging behaviour a state holder carries. */
export type BlocMixins = 'logging+performance' | 'logging' | 'none';

/** Where a holder lives, for the two names that exist in both the app and the shared shopping features. */
export type HolderScope = 'app' | 'shopping';

export interface RosterEntry {
  readonly typeName: string;
  readonly mixins: BlocMixins;
  /** Only for names held by two classes. */
  readonly scope?: HolderScope;
}

const both = (typeName: string, scope?: HolderScope): RosterEntry => ({
  typeName,
  mixins: 'logging+performance',
  scope,
});
const logging = (typeName: string, scope?: HolderScope): RosterEntry => ({
  typeName,
  mixins: 'logging',
  scope,
});
const none = (typeName: string, scope?: HolderScope): RosterEntry => ({ typeName, mixins: 'none', scope });

/**
 * The logging behaviour every event-driven state holder of the app must carry. Holders driven by method
 * calls (`...Cubit`) carry neither mixin and are not listed.
 */
export const blocMixinRoster: readonly RosterEntry[] = [
  both('CompareVehiclesExperimentsBloc'),
  both('ContactDealerFormBloc'),
  both('ContactDealerFormExperimentsBloc'),
  both('DealerContactCtasBloc'),
  both('EditConsumerEmailBloc'),
  both('EditConsumerInfoBloc'),
  both('FeaturedDealerBloc'),
  both('FilterScreenBloc'),
  both('FiltersBloc'),
  both('InteractWidgetsBloc'),
  both('ListingSearchBloc'),
  both('ListingWarrantyBloc'),
  both('LocationBloc', 'shopping'),
  both('NotifyMeBloc'),
  both('OvxContactCtasBloc'),
  both('ReducedPriceListingBloc'),
  both('SaveSearchBloc'),
  both('SaveSearchPreviewImagesBloc'),
  both('ScheduleTestDriveBloc'),
  both('TabNavigationBloc'),
  both('TrnPriceBloc'),
  both('VdpBloc'),
  both('VdpExperimentsBloc'),

  logging('AnalyticsBloc'),
  logging('AppTrackingTransparencyBloc'),
  logging('AppUpdatesScreenBloc'),
  logging('AuthBloc'),
  logging('CategorySectionBloc'),
  logging('ChangePasswordBloc'),
  logging('ColorSectionBloc'),
  logging('ConditionSectionBloc'),
  logging('DeleteAccountBloc'),
  logging('EquipmentSectionBloc'),
  logging('FederatedAuthBloc'),
  logging('ForgotPasswordBloc'),
  logging('LocationBloc', 'app'),
  logging('LocationScopeBloc'),
  logging('MakeSectionBloc'),
  logging('MileageTextFieldModuleBloc'),
  logging('ModelSectionBloc'),
  logging('MyCarValueBloc'),
  logging('MyCarsScreenBloc'),
  logging('NetworkProblemBloc'),
  logging('NetworkStatusBloc'),
  logging('OptimizelyBloc'),
  logging('PermissionBloc', 'app'),
  logging('ProfileBloc'),
  logging('SaveVehicleBloc'),
  logging('SavedListingsBloc'),
  logging('SavedMyCarBloc'),
  logging('SavedMyCarsBloc'),
  logging('SavedSearchesBloc'),
  logging('SignInBloc'),
  logging('SignOutBloc'),
  logging('SignUpBloc'),
  logging('StyleSectionBloc'),
  logging('UpdateEmailBloc'),
  logging('UpdateProfileBloc'),
  logging('ValueScreenTopModuleBloc'),
  logging('VerificationCodeBloc'),
  logging('WizardBloc'),
  logging('YearSectionBloc'),

  none('DynamicHeightExperimentsBloc'),
  none('MonthlyPaymentCalculateScopedBloc'),
  none('MyCarCarouselBloc'),
  none('ZuRododaBloc'),
  none('PermissionBloc', 'shopping'),
  none('RemoveVehicleConfirmationBloc'),
  none('SurveyBloc'),
  none('ValueCardBloc'),
  none('VehicleFeatureSearchBloc'),
  none('ViewCountBloc'),
];

/** The behaviour a holder class actually carries, read from the markers the two mixins leave on it. */
export function mixinsCarriedBy(holderClass: object): BlocMixins {
  const markers = holderClass as { carriesLoggingMixin?: unknown; carriesPerformanceMixin?: unknown };
  if (markers.carriesPerformanceMixin === true) return 'logging+performance';
  if (markers.carriesLoggingMixin === true) return 'logging';
  return 'none';
}

export interface RegisteredHolder {
  readonly holderClass: object & { readonly typeName?: unknown };
  readonly scope: HolderScope;
}

/**
 * Checks holder classes against the roster; gives one text per holder that is missing from it or
 * carries other behaviour than listed (an empty list when all match).
 */
export function rosterMismatches(holders: readonly RegisteredHolder[]): string[] {
  const problems: string[] = [];
  for (const { holderClass, scope } of holders) {
    const typeName = typeof holderClass.typeName === 'string' ? holderClass.typeName : '';
    const candidates = blocMixinRoster.filter((e) => e.typeName === typeName);
    const entry = candidates.length > 1 ? candidates.find((e) => e.scope === scope) : candidates[0];
    if (!entry) {
      problems.push(`${typeName || '(no typeName)'} is not in the roster`);
      continue;
    }
    const carried = mixinsCarriedBy(holderClass);
    if (carried !== entry.mixins)
      problems.push(`${typeName} carries ${carried}, the roster says ${entry.mixins}`);
  }
  return problems;
}
