// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const getMobileAppVersionInfoQueryDocument = parse(`query getMobileAppVersionInfoQuery($packageName: String!, $deviceOS: String!) {
  getMobileAppVersionInfo(packageName: $packageName, deviceOS: $deviceOS) {
    latestVersion
    url
    whatsNew
    errorMessage
    __typename
  }
  __typename
}`, { noLocation: true });
