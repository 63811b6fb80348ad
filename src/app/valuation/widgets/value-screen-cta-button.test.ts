/*
 * Checks the two pure functions behind the "Go" button, without rendering it. One turns an
 * experiment state into a label and a variation, and the other turns that variation into the
 * events of a tap.
 */
import { describe, expect, it } from 'vitest';
import {
  OptimizelyError,
  OptimizelyExperimentRequestFailure,
  OptimizelyExperimentRequestSuccess,
  OptimizelyInitial,
} from '../../../core/experiments';
import { goButtonCopy, goTapEvents } from './value-screen-cta-button';

describe('"Go" and the landing experiment', () => {
  // Label and variation are decided separately: with the number 3 as its text, variation_b falls
  // back to "Go" but is still returned as the variation, so its taps are still counted for it.
  it.each([
    ['no experiment holder', undefined, 'Go', null],
    ['no decision yet', new OptimizelyInitial(), 'Go', null],
    ['the experiment off', new OptimizelyExperimentRequestFailure(), 'Go', null],
    ['a failed decision', new OptimizelyError(new Error('offline')), 'Go', null],
    [
      'variation_b with its text',
      new OptimizelyExperimentRequestSuccess(
        { my_cars_value_slp_button_text: 'See my car’s value' },
        'variation_b',
      ),
      'See my car’s value',
      'variation_b',
    ],
    ['control without the variable', new OptimizelyExperimentRequestSuccess({}, 'control'), 'Go', 'control'],
    [
      'a text that is not a string',
      new OptimizelyExperimentRequestSuccess({ my_cars_value_slp_button_text: 3 }, 'variation_b'),
      'Go',
      'variation_b',
    ],
  ])('%s: labelled %j', (_name, state, label, variation) => {
    expect(goButtonCopy(state)).toEqual({ label, variation });
  });

  // Null and an unknown name end alike, with the plain action and no experiment event.
  it.each([
    ['variation_b', 'get_value_button', 'my_cars_value_slp_event_b'],
    ['control', 'go_button', 'my_cars_value_slp_event_a'],
    [null, 'go_button', null],
    ['an unknown variation', 'go_button', null],
  ])('a tap in %j sends %j and the experiment event %j', (variation, action, experimentEvent) => {
    expect(goTapEvents(variation)).toEqual({ action, experimentEvent });
  });
});
