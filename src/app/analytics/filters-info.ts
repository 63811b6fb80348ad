import { ReflectionRegistry } from '../../reflection';

/** The filter selections of a tab's search that the search record does not carry. */
export class FiltersInfo {
  static readonly typeName = 'FiltersInfo';
  photos: string | undefined = undefined;
  year: string | undefined = undefined;
  truckCabSize: string | undefined = undefined;
  truckBedLength: string | undefined = undefined;
  keywords: string | undefined = undefined;
  series: string | undefined = undefined;
  experimentId: string | undefined = undefined;
}

ReflectionRegistry.register(FiltersInfo, {
  settable: ['photos', 'year', 'truckCabSize', 'truckBedLength', 'keywords', 'series', 'experimentId'],
});
