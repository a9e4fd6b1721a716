/**
 * The field names of the history reply that the Hindi and Urdu tables translate under `history`; the
 * English and Assamese tables show them as the server sends them.
 */
export const HISTORY_FIELD_LABELS = [
  'Consumption Date',
  'Opening Balance',
  'Fixed Charges',
  'Energy Charges',
  'Meter Rent',
  'Installment',
  'Arrear Installment',
  'Total Deduction',
  'Recharge Amount',
  'Bill Settlement',
  'Temporary Deferment',
  'Recharge Cancellation',
  'Arrear Pay',
  'Inv_ Credit Amount',
  'Inv_ Debit Amount',
  'Closing Balance',
  'Current Reading',
  'Current Reading Date',
  'Last Reading',
  'Last Reading Date',
  'Day Consumption',
  'Invoice Credit',
  'Invoice Debit',
  'Virtual Credit',
  'Virtual Debit',
  'Subsidy',
  'Rebate',
];
