/** How often a listing was viewed; the service reports its own failures before rejecting. */
export interface TrnViewCountService {
  getViewCount(dateRange: string, vin: string): Promise<number>;
}
