// The reply data of the account family, as the consumer-portal back end sends it.

/** A reply that only says what was done. */
export interface MessageData {
  message: string;
}

/** `getProfileApi`. `image.img` is the picture the consumer last sent, empty when none. */
export interface ProfileData {
  fullName: string;
  loginID: string;
  address: string;
  sanctionedLoad: number;
  serviceDate: string;
  msn: string;
  contactNumber: string;
  emailAddress: string;
  image: { img: string; imageID: number };
}

/** One contact-detail change asked for; a higher `tblRefId` is a later one. */
export interface ContactUpdateRequest {
  tblRefId: number;
  entryDateTime: string;
  email: string;
  mobileNo: string;
  /** When the utility answered; absent while the request is pending. */
  transferEntryDateTime?: string;
  requestStatus: string;
}

/** `profileUpdateHistoryApi`: the contact-detail changes asked for. */
export type ProfileUpdateHistoryData = ContactUpdateRequest[];

/** One row of `accountDetailsApi`. */
export interface LinkedAccount {
  consumerNumber: string;
  consumerName: string;
  crnnumber: string;
  name: string;
}

/**
 * `accountDetailsApi`: the login's own account first (its `crnnumber` is its own number), then the linked
 * ones; or a record with `message` when there are none.
 */
export type AccountDetailsData = LinkedAccount[] | { message: string };

/** `saveAccoutDetailsApi`: the OTP that confirms the link went to `MobileNumber` (status 201). */
export interface SaveAccountDetailsData {
  statusText: string;
  MobileNumber: string;
}

/** One member sharing the account; the holder's own row has the relationship "Master". */
export interface FamilyMember {
  memberName: string;
  mobileNumber: string;
  relationship: string;
}

/** `memberAccountDetailsApi`: the members (200), or a record with `message` when there are none (212). */
export type MemberAccountDetailsData = FamilyMember[] | { message: string };

/** One relation a member may have to the holder; `relationshipID` goes back to the server as it came. */
export interface RelationshipOption {
  relationshipName: string;
  relationshipID: number | string;
}

/** `relationshipsApi`. */
export type RelationshipsData = RelationshipOption[];

/** `uploadImageFileApi`: where the server keeps the file. */
export interface UploadImageFileData {
  status: string;
  filePath: string;
}
