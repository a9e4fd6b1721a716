import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Pressable, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { cleanPdfFileName, isPdfAddressAllowed, looksLikePdf } from './billPdfRules';
import type { PdfFetchOptions, PdfFile, PdfResult, PdfViewProps } from './billPdfTypes';
import { debugLog } from './debugLog';

export { billPdfFileName, cleanPdfFileName, isPdfAddressAllowed } from './billPdfRules';
export type { PdfFetchOptions, PdfFile, PdfResult, PdfViewProps } from './billPdfTypes';

// The phone's bill PDFs: downloads go into the cache, saved copies into the downloads folder the user
// grants (Android) or the app's documents (iOS, which has no public downloads folder).

const ANDROID_DOWNLOADS = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
let cacheCount = 0;

async function download(address: string, target: File, options?: PdfFetchOptions): Promise<File | null> {
  try {
    const file = await File.downloadFileAsync(address, target, { headers: options?.headers, idempotent: true });
    if (!looksLikePdf((await file.bytes()).slice(0, 5))) {
      file.delete();
      return null;
    }
    return file;
  } catch (error) {
    debugLog('Download error:', (error as Error)?.message);
    return null;
  }
}

/** Fetches a PDF address into a cache file ending in ".pdf", for viewing. */
export async function fetchPdfToCache(address: string, options?: PdfFetchOptions): Promise<PdfResult> {
  if (!isPdfAddressAllowed(address)) return { ok: false, reason: 'address' };
  cacheCount += 1;
  const name = cleanPdfFileName(`bill-${Date.now()}-${cacheCount}`);
  const file = await download(address, new File(Paths.cache, name), options);
  return file ? { ok: true, file: { uri: file.uri, name } } : { ok: false, reason: 'failed' };
}

/** Downloads a PDF address again and saves it under the given name, cleaned. */
export async function savePdfToDownloads(
  address: string,
  fileName: string,
  options?: PdfFetchOptions,
): Promise<PdfResult> {
  if (!isPdfAddressAllowed(address)) return { ok: false, reason: 'address' };
  const name = cleanPdfFileName(fileName);
  if (Platform.OS !== 'android') {
    const file = await download(address, new File(Paths.document, name), options);
    return file ? { ok: true, file: { uri: file.uri, name } } : { ok: false, reason: 'failed' };
  }
  let folder: Directory;
  try {
    folder = await Directory.pickDirectoryAsync(ANDROID_DOWNLOADS);
  } catch {
    return { ok: false, reason: 'cancelled' };
  }
  const cached = await download(address, new File(Paths.cache, name), options);
  if (!cached) return { ok: false, reason: 'failed' };
  try {
    const saved = folder.createFile(name.replace(/\.pdf$/, ''), 'application/pdf');
    saved.write(await cached.bytes());
    return { ok: true, file: { uri: saved.uri, name } };
  } catch (error) {
    debugLog('File Download error', (error as Error)?.message);
    return { ok: false, reason: 'failed' };
  } finally {
    cached.delete();
  }
}

/** Hands a PDF on this device to another app (a PDF viewer, files, mail). */
export async function openPdfOutside(file: PdfFile): Promise<boolean> {
  try {
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    return true;
  } catch (error) {
    debugLog('Could not open the PDF', (error as Error)?.message);
    return false;
  }
}

/**
 * A PDF on this device, drawn in place: iOS's web view shows PDFs paged; Android's cannot, so there the
 * panel offers to open it in the phone's PDF viewer.
 */
export function PdfView({ file, style, testID }: PdfViewProps) {
  if (Platform.OS === 'ios') {
    return (
      <WebView
        testID={testID}
        style={style}
        source={{ uri: file.uri }}
        originWhitelist={['file://*']}
        allowingReadAccessToURL={file.uri}
        allowFileAccess
      />
    );
  }
  return (
    <View testID={testID} style={[{ alignItems: 'center', justifyContent: 'center', padding: 16 }, style]}>
      <Text style={{ color: '#111113', marginBottom: 12 }}>{file.name}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void openPdfOutside(file)}
        style={{ backgroundColor: '#3A753C', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10 }}
      >
        <Text style={{ color: '#fff', fontWeight: 'bold' }}>Open PDF</Text>
      </Pressable>
    </View>
  );
}
