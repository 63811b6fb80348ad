// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const locationInfoByLatLngQueryDocument = parse(`query locationInfoByLatLngQuery($latitude: Float!, $longitude: Float!) {
  locationInfoByLatLng(latitude: $latitude, longitude: $longitude) {
    zip
    city
    state
    __typename
  }
  __typename
}`, { noLocation: true });
