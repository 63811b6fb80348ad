/*
 * Tests of the chip over the real blocs and repository, with only the ends faked. Each one draws
 * the chip through a shared helper, lets the pending promises finish inside act, and then reads
 * the chip's text and data attributes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { promiseJobsDone } from '../../../../../../platform/bloc/testing';
import { TestTheme } from '../../../../../../ui-kit/widgets/testing';
import { SearchFiltersDto, SearchParametersDto } from '../../../srp/models';
import { LoadedFiltersRequested } from '../../blocs/filters/filters-events';
import { saveSearchWidgetRig } from '../testing';
import { SaveSearchButton } from './save-search-button';

/**
 * One filter is enough to make the chip visible; the zip code alone would not be.
 */
const ford = new SearchParametersDto({
  searchFilterDto: [new SearchFiltersDto({ name: 'makeCode', value: 'FORD', label: 'Ford' })],
  zip: '90210',
});

/**
 * Starts the repository before drawing, then sends the search to the filters bloc. Without a
 * search no event is sent, so a test that expects a visible chip must pass one.
 */
async function drawn(options: { search?: SearchParametersDto; onAddSuccess?: () => void } = {}) {
  const rig = saveSearchWidgetRig();
  rig.repository.start();
  const onPressed = vi.fn();
  render(
    <TestTheme>
      {rig.wrap(
        <SaveSearchButton
          onPressed={onPressed}
          {...(options.onAddSuccess && { onAddSuccess: options.onAddSuccess })}
        />,
      )}
    </TestTheme>,
  );
  if (options.search) rig.filters.add(new LoadedFiltersRequested(1, options.search));
  await act(promiseJobsDone);
  return { ...rig, onPressed };
}

/**
 * Queries anew on each call, as the button may have been redrawn or be absent; absence gives null
 * instead of throwing.
 */
const chip = () => screen.queryByTestId('save-search-chip');

describe('SaveSearchButton', () => {
  it('is hidden while the search has no filters', async () => {
    await drawn({ search: new SearchParametersDto({ zip: '90210' }) });
    expect(chip()).toBeNull();
  });

  it('shows "Search Saved" with a filled heart for a saved match, with its spoken label', async () => {
    const { repository } = await drawn({ search: ford });
    await act(async () => {
      // Saved through the repository, without a tap, to show that the chip follows changes made
      // elsewhere.
      await repository.addSavedSearch(ford);
      await promiseJobsDone();
    });
    expect(chip()?.textContent).toBe('Search Saved');
    expect(chip()?.getAttribute('data-saved')).toBe('true');
    expect(chip()?.getAttribute('aria-label')).toBe(
      'Save Search - Button - Search Saved - Double tap to unsave search',
    );
  });

  it('saves with one tap; the Shop callback replaces the listener’s notice', async () => {
    const onAddSuccess = vi.fn();
    const { shown, server, onPressed } = await drawn({ search: ford, onAddSuccess });
    await act(async () => {
      fireEvent.click(chip()!);
      await promiseJobsDone();
    });
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(server.calls).toContain('save');
    expect(onAddSuccess).toHaveBeenCalledTimes(1);
    // Passing onAddSuccess makes the listener return before it shows its own toast.
    expect(shown).not.toHaveBeenCalled();
    expect(chip()?.textContent).toBe('Search Saved');
  });

  it('cannot be tapped while a save runs', async () => {
    const { bloc, server, onPressed } = await drawn({ search: ford });
    // A promise that never settles holds the chip in its busy state for the rest of the test.
    vi.spyOn(server, 'saveSearch').mockReturnValue(new Promise(() => undefined));
    await act(async () => {
      fireEvent.click(chip()!);
      await promiseJobsDone();
    });
    expect(chip()?.getAttribute('data-busy')).toBe('true');
    expect(screen.getByTestId('save-search-progress')).toBeTruthy();
    // Spied only after the first tap, so that the tap's own add event is not counted.
    const add = vi.spyOn(bloc, 'add');
    fireEvent.click(chip()!);
    // The single call comes from the first tap; the second adds none.
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(add).not.toHaveBeenCalled();
  });
});
