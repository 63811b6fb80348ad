// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openSampleDatabase, optionIdOf, vehicleIdOf } from '../../../data/sample-database';
import { optionSeeds } from '../../../data/catalogue-seed';
import { applySelectionHistory } from './valuation-resolvers';

const db = openSampleDatabase();
// A 2021 mid trim: navigation is typical there, the premium sound system is not.
const vehicleId = vehicleIdOf(7, 2021, 1);
/**
 * The row types are taken from the function's own parameters, because their interfaces are not
 * exported.
 */
const options = db.prepare('SELECT * FROM style_options WHERE vehicle_id = ?').all(vehicleId) as Parameters<
  typeof applySelectionHistory
>[0][number][];
const relations = db.prepare('SELECT * FROM option_relations').all() as Parameters<
  typeof applySelectionHistory
>[1][number][];
/**
 * An option's id is built from the vehicle and the option's position in optionSeeds. A key that is
 * not there gives position -1, not an error.
 */
const id = (key: string) =>
  optionIdOf(
    vehicleId,
    optionSeeds.findIndex((option) => option.key === key),
  );
/**
 * Returns sorted keys, so the expected lists in the table must be in alphabetical order too.
 */
const selectedKeys = (history: string) => {
  const on = applySelectionHistory(options, relations, history);
  return options
    .filter((option) => on.has(option.option_id))
    .map((option) => option.option_key)
    .sort();
};
/**
 * The baseline: with no choices, what is on is the trim's typical equipment.
 */
const typical = selectedKeys('');

describe('a selection history applied to the typical equipment', () => {
  // Each row lists what the history adds to the baseline and what it takes away. In the NAV row,
  // switching it off and on again leaves NAV itself unchanged, so only PREMIUMAUDIO, which it
  // requires, shows up as added.
  it.each([
    ['nothing changes without choices', '', [], []],
    ['an option the trim has not goes on', `${id('ADAPTIVECRUISE')}|true`, ['ADAPTIVECRUISE'], []],
    ['a typical option goes off', `${id('BLINDSPOT')}|false`, [], ['BLINDSPOT']],
    ['an option brings the one it requires', `${id('NAV')}|false|${id('NAV')}|true`, ['PREMIUMAUDIO'], []],
    [
      'a package adds options and removes the one it replaces',
      `${id('PREMIUMPKG')}|true`,
      ['LEATHER', 'PREMIUMPKG', 'SUNROOF'],
      ['CLOTH'],
    ],
    [
      'a package turned off again leaves the typical equipment',
      `${id('PREMIUMPKG')}|true|${id('PREMIUMPKG')}|false`,
      [],
      [],
    ],
    ['a colour replaces the colour chosen before', `${id('RED')}|true`, ['RED'], ['WHITE']],
    [
      'a required choice turned off falls back to the typical one',
      `${id('MANUAL')}|true|${id('MANUAL')}|false`,
      [],
      [],
    ],
    ['unknown ids and broken pairs are passed over', `999|true|${id('RED')}|maybe|${id('RED')}`, [], []],
    [
      'a history that starts with "|" reads like one that does not',
      `|${id('ADAPTIVECRUISE')}|true`,
      ['ADAPTIVECRUISE'],
      [],
    ],
  ])('%s', (_case, history, added, removed) => {
    const keys = selectedKeys(history);
    // Together the two differences pin the whole selection: an option missing from both lists must
    // be as it was in the baseline.
    expect(keys.filter((key) => !typical.includes(key))).toEqual(added);
    expect(typical.filter((key) => !keys.includes(key))).toEqual(removed);
  });
});
