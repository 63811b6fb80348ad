/*
 * Turns the app's text styles and shadows into one frozen map of CSS variables, built on the first
 * call and handed out again afterwards.
 */
import {
  boxShadowCssVariable,
  type CssVariables,
  kebab,
  textStyleCssVariables,
} from '../../ui-kit/theme/index.ts';
import { TrnShadows } from './trn-shadows.ts';
import { TrnTextStyle } from './trn-text-style.ts';

let cached: CssVariables | undefined;

/** The app's own styles as variables: `--text-app-<style>-…`, `--shadow-elevated` and `--shadow-popup`. */
export function appCssVariables(): CssVariables {
  if (cached) return cached;
  const vars: CssVariables = {};
  // The style content1 gets the prefix text-app-content1, as in --text-app-content1-color.
  for (const [name, style] of Object.entries(TrnTextStyle))
    Object.assign(vars, textStyleCssVariables(`text-app-${kebab(name)}`, style));
  Object.assign(vars, boxShadowCssVariable('shadow-elevated', [TrnShadows.elevatedShadow]));
  Object.assign(vars, boxShadowCssVariable('shadow-popup', TrnShadows.popupShadows));
  // Frozen because later calls return this same object.
  cached = Object.freeze(vars) as CssVariables;
  return cached;
}
