// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const featuredDealerQueryDocument = parse(`query featuredDealerQuery($searchParametersDto: SearchParametersDto) {
  featuredDealers(searchParametersDto: $searchParametersDto) {
    ownerBean {
      dovrelDealer
      disclaimer
      distanceFromSearch
      hideOwnerDetails
      tcpaDisclaimer
      hasTCPA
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
      sacaMmdId
      rating {
        apiKey
        apiUrl
        value
        count
        __typename
      }
      sellerComments
      textNumber
      website {
        href
        __typename
      }
      isVirtual
      homeServices {
        testDrive
        vehicleDelivery
        virtualTour
        __typename
      }
      __typename
    }
    orvoShowcase {
      dovrel
      bodyStyles {
        code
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
      dateListed
      description {
        hasMore
        label
        __typename
      }
      ecommWebsite {
        href
        label
        __typename
      }
      driveType {
        name
        __typename
      }
      engine {
        code
        name
        __typename
      }
      fuelType {
        name
        __typename
      }
      fullDescription
      id
      consumerId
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
      make {
        code
        name
        __typename
      }
      model {
        code
        name
        __typename
      }
      mpgCity
      mpgHighway
      ownerId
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
      pricingHistory {
        dateUpdated
        price
        __typename
      }
      priority
      safetyRecall {
        link
        __typename
      }
      specifications
      stockId
      styleId
      styles {
        code
        __typename
      }
      title
      transmission {
        name
        __typename
      }
      truckBedLength
      vin
      website {
        href
        label
        __typename
      }
      year
      productTiles {
        image {
          src
          __typename
        }
        link {
          href
          __typename
        }
        tileType
        title
        __typename
      }
      trim {
        code
        description
        group
        name
        __typename
      }
      trnVehicleId
      trnConsumerRatings
      trnConsumerReviewCount
      trnExpertRatings
      displacementUOM
      vehicleHighlight {
        isVehicleHighlight
        urgencyDriverType
        urgencyDriverValue
        __typename
      }
      ywTrim
      __typename
    }
    orvoZoneCode
    orvoZoneMake
    __typename
  }
  __typename
}`, { noLocation: true });
