/*
 * Checks that a tap on a body style chip is sent as a toggle event and that the chip's look
 * follows the loaded state fed in afterwards. The panel is found by its tab key and drawn by a
 * helper that collects the sent events and lets the test push states.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ToggleFiltersRequested } from '../../blocs/filters/filters-events';
import { filterPanelBuilders } from './filter-panel-builders';
import { toggleEntry } from './panel-state';
import { drawPanel, facet, facets } from './testing';

function builder(tabKey: string) {
  const panel = filterPanelBuilders.get(tabKey);
  if (!panel) throw new Error(`no panel for ${tabKey}`);
  return panel;
}

const chip = (label: RegExp | string) => screen.getByRole('button', { name: label });

describe('body style panel', () => {
  it('sends one toggle for an unselected option and shows it selected from the next loaded state', async () => {
    const { sent, loaded } = drawPanel(builder('vehicleStyleCode'));
    const options = [
      { value: 'SUV', label: 'SUV', count: 12 },
      { value: 'SEDAN', label: 'Sedan', count: 3 },
    ];
    await loaded({ filters: facets(facet('vehicleStyleCode', options)) });
    expect(chip(/SUV/).getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(chip(/SUV/));
    expect(sent).toEqual([new ToggleFiltersRequested(toggleEntry('vehicleStyleCode', options[0]!))]);
    // The entry does not take over the facet's count: the option counts 12, the entry carries '0'.
    const entry = (sent[0] as ToggleFiltersRequested).searchFiltersDto;
    expect([entry.quote, entry.isSuggestion, entry.count, entry.parentCode]).toEqual([
      false,
      false,
      '0',
      null,
    ]);

    // The sent entry comes back as a selected filter and its option is marked selected, as a
    // search answer would bring them.
    await loaded({
      selected: [entry],
      filters: facets(facet('vehicleStyleCode', [{ ...options[0], selected: true }, options[1]!])),
    });
    expect(chip(/SUV/).getAttribute('aria-pressed')).toBe('true');
    // Only the selected chip holds an aria-hidden element, so its presence tells the two looks
    // apart.
    expect(chip(/SUV/).querySelector('[aria-hidden]')).not.toBeNull();
    expect(chip(/Sedan/).querySelector('[aria-hidden]')).toBeNull();
  });
});
