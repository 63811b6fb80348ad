/*
 * Exercises the lookups of provided objects together with the fixed texts and tables other code
 * relies on. For the lookups, a small component calls the hooks while rendering and prints what
 * they return, so one line of text shows the outcome with and without providers around it. The
 * remaining cases compare key texts, sort tables and enum texts literally, so changing one of
 * those strings fails here.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '../../platform/bloc';
import { BlocProvider, RepositoryProvider } from '../../platform/react';
import { BlocProviderHelper } from './bloc-provider-helper';
import { MobileDefaultSortOptionList } from './mobile-default-sort-option-list';
import { MobileMainKeys } from './mobile-main-keys';
import { NotifyMePromptType, notifyMePromptTypeText } from './notify-me-prompt-type';
import { RepositoryProviderHelper } from './repository-provider-helper';

class CounterCubit extends Cubit<number> {
  static readonly typeName = 'CounterCubit';
  constructor() {
    super(3);
  }
}
/**
 * Not provided in either test: with a CounterCubit in the tree, its lookup must still give null,
 * which shows that holders are found by type and not just by being nearest.
 */
class OtherCubit extends Cubit<string> {
  static readonly typeName = 'OtherCubit';
}
class SavedRepository {
  static readonly typeName = 'SavedRepository';
  readonly name = 'saved';
}

/**
 * Prints counter state, other holder and repository name in that order, with "none" for each
 * lookup that gave null.
 */
function Probe() {
  const counter = BlocProviderHelper.useMaybeOf(CounterCubit);
  const other = BlocProviderHelper.useMaybeOf(OtherCubit);
  const repository = RepositoryProviderHelper.useMaybeOf(SavedRepository);
  return (
    <p>{`${counter?.state ?? 'none'} ${other === null ? 'none' : 'other'} ${repository?.name ?? 'none'}`}</p>
  );
}

describe('provider lookups', () => {
  it('give null for what is not provided, never an error', () => {
    render(<Probe />);
    expect(screen.getByText('none none none')).toBeInTheDocument();
  });

  it('give the nearest provided holder and repository', () => {
    render(
      <RepositoryProvider value={new SavedRepository()}>
        <BlocProvider create={() => new CounterCubit()}>
          <Probe />
        </BlocProvider>
      </RepositoryProvider>,
    );
    // The 3 is the state CounterCubit starts with, and "saved" is the repository's name field.
    expect(screen.getByText('3 none saved')).toBeInTheDocument();
  });
});

describe('MobileMainKeys', () => {
  it('builds the key texts', () => {
    // The braces and the hash sign are literal parts of the key; only the 3 and "abc" are filled
    // in.
    expect(MobileMainKeys.savedButtonKey(3, 'abc')).toBe('__savedButton#{3}#{abc}');
    expect(MobileMainKeys.indexedListingCard(0)).toBe('__listingCard#{0}__');
    expect(MobileMainKeys.filmstripItem(12)).toBe('filmstrip_item_12');
  });
});

describe('MobileDefaultSortOptionList', () => {
  it('holds the two tables in order, default first, built once and frozen', () => {
    const srp = MobileDefaultSortOptionList.srpSortOptions;
    // Order matters as well as content, since the first row is the default choice.
    expect(srp.map((o) => o.value)).toEqual([
      'relevance',
      'derivedpriceASC',
      'derivedpriceDESC',
      'distanceASC',
      'datelistedASC',
      'datelistedDESC',
      'mileageASC',
      'mileageDESC',
      'yearASC',
      'yearDESC',
    ]);
    // toEqual compares fields and ignores the class, so a plain object can stand for a SortOption.
    expect(srp[3]).toEqual({ label: 'Distance - Closest', value: 'distanceASC' });
    expect(MobileDefaultSortOptionList.saveSortOptions.map((o) => o.label)).toEqual([
      'Date Saved - Newest',
      'Price - Lowest',
      'Price - Highest',
      'Mileage - Lowest',
      'Mileage - Highest',
      'Year - Oldest',
      'Year - Newest',
    ]);
    // Compares identity, not content: the getter must hand back the array it built on first use.
    expect(MobileDefaultSortOptionList.srpSortOptions).toBe(srp);
    // Both levels are checked because freezing an array does not freeze its elements, and every
    // reader shares them.
    expect(Object.isFrozen(srp) && Object.isFrozen(srp[0])).toBe(true);
  });
});

describe('NotifyMePromptType', () => {
  // A string enum has no reverse entries, so Object.values gives just the member values, in
  // declaration order.
  it('has the text form of its members', () => {
    expect(Object.values(NotifyMePromptType).map(notifyMePromptTypeText)).toEqual([
      'NotifyMePromptType.hide',
      'NotifyMePromptType.logIn',
      'NotifyMePromptType.notifyMe',
    ]);
  });
});
