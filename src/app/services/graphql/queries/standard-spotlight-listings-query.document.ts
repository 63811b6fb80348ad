// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const standardSpotlightListingsQueryDocument = parse(`query standardSpotlightListingsQuery($searchParametersDto: SearchParametersDto, $numSpotlights: String) {
  standardSpotlightListings(
    searchParametersDto: $searchParametersDto
    numSpotlights: $numSpotlights
  ) {
    listings {
      dovrel
      bodyStyles {
        code
        description
        group
        name
        __typename
      }
      color {
        exteriorColor
        exteriorColorSimple
        interiorColor
        interiorColorSimple
        __typename
      }
      classSeries
      classSeriesCode
      description {
        hasMore
        label
        __typename
      }
      driveType {
        code
        description
        group
        name
        __typename
      }
      engine {
        code
        description
        group
        name
        __typename
      }
      fuelType {
        code
        description
        group
        name
        __typename
      }
      id
      images {
        sources {
          alt
          src
          title
          width
          height
          __typename
        }
        __typename
      }
      isNewlyListed
      isReducedPrice
      listingType
      listingTypes {
        code
        description
        group
        name
        __typename
      }
      make {
        code
        description
        group
        name
        __typename
      }
      model {
        code
        description
        group
        name
        __typename
      }
      mpgCity
      mpgHighway
      owner {
        dovrelDealer
        disclaimer
        distanceFromSearch
        hasTCPA
        hideOwnerDetails
        homeServices {
          testDrive
          vehicleDelivery
          virtualTour
          __typename
        }
        hours
        id
        images {
          sources {
            alt
            src
            title
            width
            height
            __typename
          }
          __typename
        }
        location {
          address {
            address1
            city
            state
            zip
            __typename
          }
          map {
            href
            __typename
          }
          __typename
        }
        name
        ownerServices
        phone {
          privateNumber
          label
          value
          visible
          __typename
        }
        privateSeller
        rating {
          apiKey
          apiUrl
          value
          count
          __typename
        }
        sacaMmdId
        sellerComments
        tcpaDisclaimer
        textNumber
        website {
          href
          __typename
        }
        isVirtual
        __typename
      }
      ownerId
      pricingDetail {
        dealIndicator
        trnQdxAmount
        trnQdxDelta
        trnQdxHighAmount
        trnQdxLowAmount
        noPriceLabel
        priceValidUntil
        salePrice
        msrp
        __typename
      }
      priority
      specifications
      stockId
      styleId
      title
      trim {
        code
        description
        group
        name
        __typename
      }
      ywTrim
      vehicleHighlight {
        isVehicleHighlight
        urgencyDriverType
        urgencyDriverValue
        __typename
      }
      vin
      year
      __typename
    }
    __typename
  }
  __typename
}`, { noLocation: true });
