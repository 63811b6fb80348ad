// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const recommendedFilterChipsQueryDocument = parse(`query recommendedFilterChipsQuery($searchParametersDto: SearchParametersDto) {
  recommendedFilterChips(searchParametersDto: $searchParametersDto) {
    suggestedFilters {
      codes
      name
      count
      __typename
    }
    __typename
  }
  __typename
}`, { noLocation: true });
