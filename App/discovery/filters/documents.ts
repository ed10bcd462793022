/*
 * Holds the GraphQL documents for reading the filter choices and for storing a worker's filters.
 * The sites query and the saved-filters query share one worker fragment, so both fetch the same
 * site fields. The two mutations take the filters as flat variables and answer with the stored
 * filters and a list of errors.
 */
import { gql } from '@apollo/client';

// The worker's reachable sites, as the sites panel and the saved-filters tab both read them.
export const FilterWorkerSitesFragment = gql`
  fragment FilterWorkerSitesFragment on Worker {
    id
    organisationRegistrations {
      id
      approved
      requiresActivation
      organisation {
        id
        name
        sites {
          id
          name
        }
      }
    }
    workerCollaborativeBanks {
      id
      active
      collaborativeBank {
        id
        sites {
          id
          name
          organisation {
            id
            name
          }
        }
      }
    }
  }
`;

/**
 * Takes no variables and gives grades as id and title. Several ids may carry one title, and the
 * badge counts treat those as a single choice.
 */
export const USER_GRADES_WITH_FILTERS_QUERY = gql`
  query userGradesWithFiltersQuery {
    filterGrades {
      id
      title
    }
  }
`;

/**
 * The same selection of specialities appears in savedFiltersQuery; the two should change together.
 */
export const SPECIALITIES_WITH_FILTERS_QUERY = gql`
  query specialitiesWithFiltersQuery {
    specialities {
      id
      title
    }
  }
`;

/**
 * Takes no arguments, so narrowing to activated registrations and active banks is left to
 * getWorkerSites, which needs the flags in the fragment. The fragment is added at the end because
 * a document must contain the definition of each fragment it spreads.
 */
export const USER_SITES_WITH_FILTERS_QUERY = gql`
  query userSitesWithFilters {
    currentWorker {
      id
      ...FilterWorkerSitesFragment
    }
  }
  ${FilterWorkerSitesFragment}
`;

/**
 * Reads specialities, grades and sites in a single request.
 */
export const SAVED_FILTERS_QUERY = gql`
  query savedFiltersQuery {
    specialities {
      id
      title
    }
    filterGrades {
      id
      title
    }
    currentWorker {
      id
      ...FilterWorkerSitesFragment
    }
  }
  ${FilterWorkerSitesFragment}
`;

/**
 * Each variable is nullable, so any may be left out; [Int!] allows a missing list but no null
 * inside one. A new filter has to be added in three places: the variables, the arguments and the
 * returned fields. Problems with a value come back in errors beside the data, so a request that
 * succeeds can still carry them.
 */
export const UPDATE_FILTERS_MUTATION = gql`
  mutation updateFiltersMutation(
    $specialtyIds: [Int!]
    $siteIds: [Int!]
    $latitude: Float
    $longitude: Float
    $postcode: String
    $distanceInMiles: Int
    $filterGradeIds: [Int!]
    $shiftType: ShiftTypeEnum
    $dateType: FilterDateEnum
    $selectedDates: [String!]
    $timeType: FilterTimeEnum
    $startsAfter: String
    $endsBy: String
  ) {
    updateFilters(
      specialtyIds: $specialtyIds
      siteIds: $siteIds
      latitude: $latitude
      longitude: $longitude
      postcode: $postcode
      distanceInMiles: $distanceInMiles
      filterGradeIds: $filterGradeIds
      shiftType: $shiftType
      dateType: $dateType
      selectedDates: $selectedDates
      timeType: $timeType
      startsAfter: $startsAfter
      endsBy: $endsBy
    ) {
      filters {
        specialtyIds
        siteIds
        latitude
        longitude
        postcode
        distanceInMiles
        filterGradeIds
        shiftType
        dateType
        selectedDates
        timeType
        startsAfter
        endsBy
      }
      errors {
        attribute
        message
      }
    }
  }
`;

// The create takes no postcode; the sheet stores a location with an update right after it.
export const CREATE_FILTERS_MUTATION = gql`
  mutation createFiltersMutation(
    $specialtyIds: [Int!]
    $siteIds: [Int!]
    $latitude: Float
    $longitude: Float
    $distanceInMiles: Int
    $filterGradeIds: [Int!]
    $shiftType: ShiftTypeEnum
    $dateType: FilterDateEnum
    $selectedDates: [String!]
    $timeType: FilterTimeEnum
    $startsAfter: String
    $endsBy: String
  ) {
    createFilters(
      specialtyIds: $specialtyIds
      siteIds: $siteIds
      latitude: $latitude
      longitude: $longitude
      distanceInMiles: $distanceInMiles
      filterGradeIds: $filterGradeIds
      shiftType: $shiftType
      dateType: $dateType
      selectedDates: $selectedDates
      timeType: $timeType
      startsAfter: $startsAfter
      endsBy: $endsBy
    ) {
      filters {
        specialtyIds
        siteIds
        latitude
        longitude
        distanceInMiles
        filterGradeIds
        shiftType
        dateType
        selectedDates
        timeType
        startsAfter
        endsBy
      }
      errors {
        attribute
        message
      }
    }
  }
`;
