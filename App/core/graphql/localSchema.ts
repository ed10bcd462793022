/*
 * Declares, as one GraphQL SDL string, the client-side types, inputs and operations, then parses
 * that string into a document. It does not stand alone: `extend` needs a base schema that already
 * has Query, Mutation, FilterDateEnum and FilterTimeEnum, and StaffGroupEnum and ShiftTypeEnum are
 * used without being declared. The sign-off records come as an output type and a matching input
 * type, since GraphQL does not accept output types as arguments, so a field added to one usually
 * belongs in both. The pairs are not identical: a shift's id and its two actual rates are required
 * on the output but optional on the input.
 */
import { gql } from '@apollo/client';

// Client-only schema: the directives the app's documents use and the local records whose type names
// the reactive variables and the upload answer carry. The server's own enumerations gain the
// mixed-case members that older stored filters still hold.
export const localSchemaSDL = /* GraphQL */ `
  directive @client on FIELD

  extend enum FilterDateEnum {
    SpecificDates
    Timeframe
  }

  extend enum FilterTimeEnum {
    Day
    Night
  }

  enum ActivationType {
    APPLY
    ACTIVATE
  }

  type OnBoarding {
    organisationID: Int
    activationType: ActivationType
    organisationQuestionAnswer: String
    gradeID: Int
    staffGroup: StaffGroupEnum
    signatureUri: String
  }

  type SignOffShiftGrade {
    title: String!
  }

  type SignOffShiftDepartment {
    name: String!
    email: String!
  }

  type SignOffShiftSite {
    name: String!
  }

  type SignOffShift {
    id: Int!
    breaks: Int!
    breakMinutes: Int!
    startTime: String!
    originalStartTime: String!
    endTime: String!
    originalEndTime: String!
    grade: SignOffShiftGrade!
    department: SignOffShiftDepartment!
    site: SignOffShiftSite!
    actualCoreRate: Int!
    actualUnsocialRate: Int!
    status: String!
    rateNotApplicable: Boolean!
  }

  type SignOffAuthoriser {
    id: Int!
    name: String!
    email: String!
  }

  type SignOff {
    shifts: [SignOffShift]
    authorisers: [SignOffAuthoriser]
    authoriser: SignOffAuthoriser!
  }

  type SignUp {
    firstName: String
    lastName: String
  }

  type RestResponse {
    isSuccess: Boolean!
    isDuplicateRequest: Boolean!
  }

  type ExtendedFilter {
    siteIds: [Int]
    specialtyIds: [Int]
    filterGradeIds: [Int]
    shiftType: ShiftTypeEnum
    latitude: Float
    longitude: Float
    distanceInMiles: Int
    startTime: String!
    dateType: FilterDateEnum
    selectedDates: [String]
    timeType: FilterTimeEnum
    startsAfter: String
    endsBy: String
  }

  input SignOffShiftGradeInput {
    title: String!
  }

  input SignOffShiftDepartmentInput {
    name: String!
    email: String!
  }

  input SignOffShiftSiteInput {
    name: String!
  }

  input SignOffShiftInput {
    id: Int
    breaks: Int!
    breakMinutes: Int!
    startTime: String!
    originalStartTime: String!
    endTime: String!
    originalEndTime: String!
    grade: SignOffShiftGradeInput!
    department: SignOffShiftDepartmentInput!
    site: SignOffShiftSiteInput!
    actualCoreRate: Int
    actualUnsocialRate: Int
    status: String!
    rateNotApplicable: Boolean!
  }

  input SignOffAuthoriserInput {
    id: Int!
    name: String!
    email: String!
  }

  input RestDocumentUploadRequest {
    documentTypeId: Int!
    title: String
    documentNumber: String
    niNumber: String
    documentBase64: String
    editDocumentId: Int
    obtained_date: String
    renewal_date: String
    issuer: String
  }

  input RailsDocumentploadRequest {
    name: String!
    uri: String!
  }

  input ProfilePictureUploadRequest {
    workerId: Int!
    name: String!
    uri: String!
  }

  extend type Query {
    storedFilters: ExtendedFilter!
  }

  extend type Mutation {
    setSignUpName(firstName: String, lastName: String): SignUp
    saveStoredFilters(
      siteIds: [Int]
      specialtyIds: [Int]
      filterGradeIds: [Int]
      shiftType: ShiftTypeEnum
      latitude: Float
      longitude: Float
      distanceInMiles: Int
      dateType: FilterDateEnum
      selectedDates: [String]
      timeType: FilterTimeEnum
      startsAfter: String
      endsBy: String
    ): ExtendedFilter
    setSignOffShiftsAndAuthorisers(
      shifts: [SignOffShiftInput]!
      authorisers: [SignOffAuthoriserInput]
    ): SignOff
    setSignOffAuthoriser(authoriser: SignOffAuthoriserInput): SignOff
  }
`;

/**
 * The document is parsed from the exported string, so the text and the parsed form cannot drift
 * apart. Parsing happens when the module is first imported, so a syntax error in the SDL throws
 * there and not at first use. Only syntax is checked at this point: a misspelt type name, or a
 * reference such as ShiftTypeEnum that is declared elsewhere, passes until something builds a
 * schema from the document.
 */
export const typeDefs = gql(localSchemaSDL);
