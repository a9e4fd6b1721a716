import { useEffect } from 'react';
import { showAlert } from '../../platform/alert';

/** A bill's PDF as the billing service named it: its address, its bill number, and which press asked. */
export interface PdfRequest {
  address: string;
  billNumber: string;
  id: number;
}

export const PDF_NOT_AVAILABLE = 'PDF not available';

/** The bill PDF viewer; this build cannot show PDFs, so each request says so. */
export function KyxBillPdfViewer({ request }: { request: PdfRequest | null }) {
  useEffect(() => {
    if (request) showAlert(PDF_NOT_AVAILABLE);
  }, [request]);
  return null;
}
