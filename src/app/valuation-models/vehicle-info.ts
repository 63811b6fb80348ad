/** The catalogue facts of a saved car, each possibly absent. */
export interface VehicleData {
  readonly year?: string | null;
  readonly make?: string | null;
  readonly makeId?: string | null;
  readonly model?: string | null;
  readonly modelId?: string | null;
  readonly bodyStyle?: string | null;
  readonly trim?: string | null;
  readonly trimId?: string | null;
  readonly vehicleId?: string | null;
}

/** The user's answers kept with a saved car. */
export interface VehicleDetails {
  readonly latestZipCode?: string | null;
  /** A condition's `urlParam`. */
  readonly latestCondition?: string | null;
  readonly latestMileage?: number | null;
  /** The colour's name. */
  readonly vehicleColor?: string | null;
  /** Option pairs ("id|true"), the colour first. */
  readonly trnVehicleOptions?: readonly string[] | null;
}

/** A car the user saved, as far as a valuation is rebuilt from it. */
export interface VehicleInfo {
  readonly vehicleData?: VehicleData | null;
  readonly vehicleDetails?: VehicleDetails | null;
}
