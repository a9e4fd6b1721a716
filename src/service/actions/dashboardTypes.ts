// The reply data of the dashboard's own requests, as the back end sends it.

/** One month's subsidy of tenant D's prepaid smart meters, in rupees. */
export interface SubsidyRow {
  Total_Rebate: number | string;
  Total_GovtSubsidy: number | string;
  /** The month's name, in whatever letter case the server writes it ("JAN"). */
  month: string;
  year: number | string;
}

/** `subsidyApi`: the first row is the month on show. */
export interface SubsidyData {
  Subsidy: SubsidyRow[];
}
