// The reply data of the meter family, as the back ends send it. Fields one tenant's server sends and
// another's does not are optional.

/** One point of a chart series: a label and a value (-1 where a day is still to come or was not read). */
export interface ChartPoint {
  x: string;
  y: number;
}

export interface ValueAndPercent {
  value: number;
  percent: number;
}

/** `overviewApi`: the dashboard. */
export interface OverviewData {
  consumedToday: { consumed: number; percentConsumed: number };
  forecast: { lastMonth: ValueAndPercent; currentMonth: ValueAndPercent; nextMonth: ValueAndPercent };
  barGraph: { today: ChartPoint[]; week: ChartPoint[]; month: ChartPoint[] };
  balanceDetails: {
    connection_status: string;
    currentBalance: number;
    lastRechargeAmount: number | string | null;
    lastRechargeDate: string;
  };
  /** Set in place of the figures when the server has no dashboard for the consumer. */
  message?: string;
}

/** The reading record: the meter's quantities under the server's names; `md` is the demand in kW. */
export interface LatestReading {
  kWh: number;
  kVAh: number;
  md: number | string;
  voltage: number;
  current: number;
  pf: number;
  readingTime: string;
  [quantity: string]: unknown;
}

/**
 * `ipDataApi`: the latest reading, its time in `table` and the reading in `table1`; tenant D's server
 * names them `Table` (with `ReadingDate`) and `Table1`.
 */
export interface LatestReadingData {
  table?: { readingDate: string }[];
  table1?: LatestReading[];
  Table?: { ReadingDate: string }[];
  Table1?: LatestReading[];
}

export interface ConsumptionPeriod {
  consumption: { total: number; average: number };
  graphData: ChartPoint[];
}

/** `consumptionLogHistoryApi`; tenant C's server names today's record `today`, the others `today7`. */
export interface ConsumptionLogHistoryData {
  currentMonth: string;
  today?: ConsumptionPeriod;
  today7?: ConsumptionPeriod;
  week: ConsumptionPeriod;
  month: ConsumptionPeriod;
  year: ConsumptionPeriod;
}

/** `consumptionLogDetailsApi`: the days of a range; tenant C's server calls the list `graphData`. */
export interface ConsumptionLogDetailsData {
  graphData?: ChartPoint[];
  graphData30?: ChartPoint[];
}

/** `unitComparisonApi`. The field names' spelling is the server's; `message` alone stands in for the records. */
export interface UnitComparisonData {
  today: ValueAndPercent;
  yesterday: ValueAndPercent;
  weeklyComparision: { currentWeek: ChartPoint[]; lastWeek: ChartPoint[] };
  monthlyComparision: {
    current: { month: string; value: number; valueStatus: string; percent: number };
    last: { month: string; value: number; percent: number };
  };
  message?: string;
}

/** A range of local calendar days, "YYYY-MM-DD". */
export interface DateRangeQuery {
  FromDate: string;
  ToDate: string;
}

/** One outage of `PowerOutageApi`: its date or label, and how long the supply was off ("HH:mm:ss", -1 when not read). */
export interface OutagePoint {
  x: string;
  y: string | number;
}

/** `PowerOutageApi`: outages by date in `Table`, by label in `Table0`; a refusal sets `ErrorCode` on the first row. */
export interface PowerOutageData {
  Table: (OutagePoint & { ErrorCode?: number | string; ErrorDescription?: string })[];
  Table0: OutagePoint[];
  message?: string;
}

/** A point of a demand series; some servers name its keys `X` and `Y`. */
export type DemandPoint = ChartPoint | { X: string; Y: number };

/** `mdiApi`; tenant D's server adds the demand in kVA. Some servers send the record as its JSON text. */
export interface MaximumDemandData {
  assignedMaxDemand: number;
  assignedMaxDemand_kva?: number;
  unit?: string;
  unit1: string;
  month: string;
  lastSevenDaysMaxDemand: DemandPoint[];
  monthlyMaxDemand: DemandPoint[];
  recordedSpikeMD: { logDate: string; p_MD: number; a_MD: number; voltage: number }[];
}

/** `powerQualityApi`: the day's peak voltage and the hourly trend (-1 for an hour not read). */
export interface PowerQualityData {
  peakVoltage: { value: number; peakedAt: string };
  voltageHourlyTrend: { logHour: string; voltage: number; freq: number; md: number }[];
}

/** `eventCategoriesApi`. */
export type EventCategoriesData = { event_Name: string; id: number }[];

/** The body of `eventAnalysisApi`: every period goes out, the ones not chosen empty (texts) or 0 (numbers). */
export interface EventAnalysisQuery {
  SamplingFreq: 'Daily' | 'Monthly' | 'Yearly';
  Event: number | string;
  DPeriod: { SDate: string; EDate: string };
  MPeriod: { M: number; Y: number };
  YPeriod: number;
}

/** `eventAnalysisApi`: the events of a category, or (status 212) a message that there are none. */
export type EventAnalysisData =
  | {
      logDate: string;
      eventName: string;
      eventCount: number;
      'duration(Min)': number;
      monthName: string;
    }[]
  | { message: string };

/** One live reading: the server picks its fields (the table's columns) and their order. */
export type LiveReading = Record<string, string | number | null>;

/** `liveDataApi`. */
export interface LiveData {
  meterData?: LiveReading[];
}

/** One meter of the meter list: its key (compared exactly, type included) and the name the picker shows. */
export interface MeterListItem {
  id: number | string;
  name: string;
}

/** `meterSequenceListApi`. */
export type MeterSequenceListData = MeterListItem[];

/** One pair of the meter details: the server's label, shown unchanged, and its value. */
export interface MeterDetailEntry {
  key: string;
  value: string;
}

/** `meterDetailsApi`: label and value pairs. */
export type MeterDetailsData = MeterDetailEntry[];

/**
 * One tariff component: its title and figures under names the server picks (`slaB_1_Rate`,
 * `tariffCode` and the like).
 */
export interface TariffComponent {
  component: string;
  [field: string]: unknown;
}

/** `tariffDetailsApi`: one record per tariff component. */
export type TariffDetailsData = TariffComponent[];

/** One day of `dateWiseConsumptionApi`: the prepaid account of that day ("DD-MM-YYYY"). */
export interface DayWiseBalanceRow {
  ConsumptionDate: string;
  OpeningBalance: number;
  RechargeAmount: number;
  FixedCharges: number;
  EnergyCharges: number;
  MeterRent: number;
  Rebate: number;
  Subsidy: number;
  TotalDeduction: number;
  ClosingBalance: number;
  DayConsumption: number;
}

/** `dateWiseConsumptionApi`: the days of a range, newest first, or a message that there are none. */
export type DateWiseConsumptionData = DayWiseBalanceRow[] | { message: string };
