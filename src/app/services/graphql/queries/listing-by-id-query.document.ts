// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const listingByIdQueryDocument = parse(`query listingByIdQuery($listingId: Int, $searchParametersDto: SearchParametersDto) {
  listingById(listingId: $listingId, searchParametersDto: $searchParametersDto) {
    listings {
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
      driveType {
        name
        __typename
      }
      ecommWebsite {
        href
        label
        __typename
      }
      engine {
        code
        name
        __typename
      }
      features {
        exterior
        interior
        safety
        mechanical
        technology
        other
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
          __typename
        }
        __typename
      }
      isHot
      isNewlyListed
      isReducedPrice
      listingType
      make {
        code
        name
        __typename
      }
      makeCode
      mileage {
        label
        value
        __typename
      }
      model {
        name
        code
        __typename
      }
      mpgCity
      mpgHighway
      electricVehicleRange
      ownerId
      packages {
        details
        name
        __typename
      }
      paymentServices {
        paymentServiceActive
        incentivesUrl
        dealerSettings {
          paymentServicesEnabled
          taxesFeesEnabled
          availableLeaseTerms
          availableMilesPerYear
          leaseEnabled
          defaultLeaseTerms
          defaultMilesPerYear
          uiEnabled
          negotiation
          mmdId
          __typename
        }
        mirelcoDrEnabled
        digitalRetailingType
        paymentCalculationUrl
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
        msrp
        salePrice
        payment {
          label
          paymentDisclaimer
          value
          __typename
        }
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
        title
        tileType
        link {
          href
          __typename
        }
        image {
          src
          __typename
        }
        __typename
      }
      trim {
        name
        __typename
      }
      trnVehicleId
      trnConsumerRatings
      displacementUOM
      vehicleHighlight {
        isVehicleHighlight
        urgencyDriverType
        urgencyDriverValue
        __typename
      }
      owner {
        dovrelDealer
        isDealerOpen
        isSwiftbidDealer
        name
        nameplate
        ownerServices
        privateSeller
        sacaMmdId
        sellerComments
        shippingLabel
        shipToStore
        tagline
        tcpaDisclaimer
        textNumber
        dealerFinancingHref
        suppressRatingsReviews
        isVirtual
        id
        disclaimer
        distanceFromSearch
        hasTCPA
        hideOwnerDetails
        hours
        images {
          sources {
            alt
            src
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
        phone {
          privateNumber
          label
          value
          visible
          __typename
        }
        rating {
          apiKey
          apiUrl
          value
          count
          __typename
        }
        website {
          href
          __typename
        }
        homeServices {
          testDrive
          vehicleDelivery
          virtualTour
          __typename
        }
        __typename
      }
      __typename
    }
    totalResultCount
    owners {
      dovrelDealer
      disclaimer
      distanceFromSearch
      hasTCPA
      hideOwnerDetails
      hours
      id
      name
      privateSeller
      sacaMmdId
      sellerComments
      tcpaDisclaimer
      textNumber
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
          address2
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
      phone {
        privateNumber
        label
        value
        visible
        __typename
      }
      website {
        href
        __typename
      }
      rating {
        apiKey
        apiUrl
        value
        count
        __typename
      }
      sellerComments
      __typename
    }
    __typename
  }
  __typename
}`, { noLocation: true });
