// The reply data of the complaint family. Tenant B's relay wraps the same rows in `Table`.

export interface ComplaintCategory {
  categorycode: number;
  value: string;
}

export interface ComplaintSubCategory {
  subcategorycode: number;
  value: string;
}

export interface Complaint {
  complaintId: string;
  status: string;
  category: string;
  subCategory: string;
  raisedDateTime: string;
  closureDate: string;
  closureRemarks: string;
}

/** What a saved complaint's reply says. */
export interface ComplaintSaved {
  status: string;
  description: string;
}

/** `getkyxComplaintCategoryApi`. */
export interface KyxComplaintCategoryData {
  Table: ComplaintCategory[];
}

/** `getkyxComplaintSubCategoryApi`. */
export interface KyxComplaintSubCategoryData {
  Table: ComplaintSubCategory[];
}

/** `saveConsumerComplaintApi`: a list of one, under `Table` on tenant B's relay. */
export type SaveConsumerComplaintData = ComplaintSaved[] | { Table: ComplaintSaved[] };

/** `getConsumerComplaintApi`: the complaints, under `Table` on tenant B's relay (there a message when none). */
export type ConsumerComplaintData = Complaint[] | { Table: Complaint[] | { message: string } };

/** `requestTypeApi`. */
export type RequestTypeData = { code: number; name: string }[];

/** `requestApi`. */
export type RequestData = { message: string }[];

/** `requestHistoryApi`: the requests sent, or (status 212) a message that there are none. */
export type RequestHistoryData =
  { consumerNumber: string; requestDate: string; requestType: string; remark: string }[] | { message: string }[];
