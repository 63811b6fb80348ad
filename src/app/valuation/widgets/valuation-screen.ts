/** The pages that show the value header: it tells the header which third line to draw. */
export enum ValuationScreen {
  vehicleDetailsScreen = 'vehicleDetailsScreen',
  myCarValueScreen = 'myCarValueScreen',
}

/** "ValuationScreen." and the member's name. */
export function valuationScreenText(screen: ValuationScreen): string {
  return `ValuationScreen.${screen}`;
}
