/*
 * Turns a row's icon description into markup. The kind field picks the branch: pictures are looked
 * up in a table keyed by icon, and swatches are drawn as a coloured circle or, without a colour,
 * as a grey crossed ring. Because the table is a full Record, adding an icon kind without a
 * picture fails to compile.
 */
import { SecondarySpecIcons } from '../../../models';
import allWheelDrive from './assets/all_wheel_drive.svg';
import automaticTransmission from './assets/automatic_transmission.svg';
import bedLength from './assets/bed_length.svg';
import engine from './assets/engine.svg';
import frontWheelDrive from './assets/front_wheel_drive.svg';
import mileage from './assets/icon_mileage.svg';
import manualTransmission from './assets/manual_transmission.svg';
import mpg from './assets/mpg.svg';
import range from './assets/range.svg';
import type { SpecRowIcon } from './secondary-spec-rows';

/** The picture of each icon kind; rear-wheel drive has none of its own and takes the range picture. */
export const specIconPictures: Readonly<Record<SecondarySpecIcons, string>> = {
  [SecondarySpecIcons.awd]: allWheelDrive,
  [SecondarySpecIcons.auto]: automaticTransmission,
  [SecondarySpecIcons.bed]: bedLength,
  [SecondarySpecIcons.engine]: engine,
  [SecondarySpecIcons.front]: frontWheelDrive,
  [SecondarySpecIcons.manual]: manualTransmission,
  [SecondarySpecIcons.mpg]: mpg,
  [SecondarySpecIcons.range]: range,
  [SecondarySpecIcons.rear]: range,
  [SecondarySpecIcons.mileage]: mileage,
};

/** A row's picture (32 across), or its colour swatch: a named colour's circle, else a no-entry sign. */
export function SpecIcon({ icon }: { readonly icon: SpecRowIcon }) {
  // Returning here narrows the type, so the code below can read the colour.
  if (icon.kind === 'picture') {
    // Without a spoken text the alt is empty, which makes screen readers skip the picture.
    return (
      <img
        src={specIconPictures[icon.icon]}
        width={32}
        height={32}
        alt={icon.spokenAs ?? ''}
        data-icon={icon.icon}
        style={{ marginRight: icon.gap, flex: '0 0 auto' }}
      />
    );
  }
  if (icon.color) {
    // 24 wide plus a margin of 8 takes up 32, the width of a picture before its gap; the inset
    // ring gives pale colours a visible edge.
    return (
      <span
        data-testid="color-swatch"
        data-color={icon.color}
        style={{
          width: 24,
          height: 24,
          marginRight: 8,
          flex: '0 0 auto',
          borderRadius: '50%',
          background: icon.color,
          boxShadow: 'inset 0 0 0 1px #9e9e9e',
        }}
      />
    );
  }
  // 28 plus 4 also makes 32, so the text beside it lines up. The quarter turn makes the stroke run
  // from top right to bottom left.
  return (
    <svg
      data-testid="no-color-sign"
      width={28}
      height={28}
      viewBox="0 0 24 24"
      aria-hidden
      style={{ marginRight: 4, flex: '0 0 auto', transform: 'rotate(90deg)' }}
    >
      <circle cx={12} cy={12} r={9} fill="none" stroke="#9e9e9e" strokeWidth={2} />
      <path d="M5.6 5.6l12.8 12.8" stroke="#9e9e9e" strokeWidth={2} />
    </svg>
  );
}
