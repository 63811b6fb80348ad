import { type Color, DropDownBackgroundMode } from '../../theme/index.ts';

const FILL: Readonly<Record<DropDownBackgroundMode, Color | undefined>> = {
  light: 0x0a000000,
  medium: 0xffffffff,
  unifiedSearch: 0x0a000000,
  nds: undefined,
};

/** The closed box's fill by background; the multiple-selection list fills `nds` as `light`. */
export function dropDownFill(mode: DropDownBackgroundMode, multiple = false): Color | undefined {
  return multiple && mode === DropDownBackgroundMode.nds ? 0x0a000000 : FILL[mode];
}

/** The list's text form of a mode. */
export function dropDownBackgroundModeText(mode: DropDownBackgroundMode): string {
  return `DropDownBackgroundMode.${mode}`;
}
