/**
 * A name in the form the catalogue's addresses use: lower case, only letters, digits and spaces kept,
 * each space a hyphen (so two spaces give two hyphens). "F-150 Super Duty!" gives "f150-super-duty".
 */
export function toParameterForm(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9 ]/g, '')
    .replace(/ /g, '-');
}

/** A mileage text reduced to its digits, as a decimal whole number: "12,400 mi" gives "12400"; "0" without digits. */
export function mileageDigits(mileage: string | null | undefined): string {
  const digits = (mileage ?? '').replace(/[^0-9]/g, '');
  // BigInt keeps every digit of a long text, where a number would round it.
  return digits === '' ? '0' : BigInt(digits).toString();
}
