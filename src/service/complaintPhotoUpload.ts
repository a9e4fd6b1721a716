import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { debugLog } from '../platform/debugLog';
import { appendImageFile, type ImageFile } from '../platform/imagePicker';
import { sessionOf } from '../state/session';
import type { AuthRecord, UserDetailsRecord } from '../state/types';
import { http, requestTimeout } from './api/httpClient';
import { uploadImageFileApiConstant } from './endpoints';
import { descriptionOf } from './outcome';
import { releaseBaseUrl } from './tenantConfig';
import { shownText } from './replyGuards';

/** What became of a photo upload. */
export type PhotoUploadOutcome =
  | { kind: 'uploaded'; filePath: string }
  | { kind: 'refused'; description?: string }
  | { kind: 'no-reply' }
  | { kind: 'stale' };

/** A base address and a path with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The upload's reply: stored only when the server says "success" and names where it put the picture. */
export function photoUploadOutcome(data: unknown): PhotoUploadOutcome {
  if (data && typeof data === 'object' && !Array.isArray(data)) {
    const { status, filePath } = data as { status?: unknown; filePath?: unknown };
    if (status === 'success' && typeof filePath === 'string' && filePath.trim() !== '') {
      return { kind: 'uploaded', filePath };
    }
  }
  return { kind: 'refused', description: descriptionOf(data) };
}

/** The multipart form of a complaint photo, parts in the order the server reads them. */
export function complaintPhotoForm(uniqueCode: string, photo: ImageFile): FormData {
  const form = new FormData();
  form.append('FileCategory', '9');
  form.append('FileType', 'caComplaint');
  form.append('UniqueCode', uniqueCode);
  form.append('Latitude', '');
  form.append('Longitude', '');
  appendImageFile(form, 'ImageFile', photo);
  return form;
}

interface UploadState {
  auth: '' | AuthRecord;
  user: '' | UserDetailsRecord | null | undefined;
}

/**
 * Uploads a complaint photo straight to the main back end, outside the request pipeline (no identity
 * fields, no refresh, no toast), with the auth record's current token. The content type is left to the
 * HTTP client, so that it carries the form's boundary. A reply that comes after its session ended is
 * stale.
 */
export function uploadComplaintPhoto(
  photo: ImageFile,
): ThunkAction<Promise<PhotoUploadOutcome>, UploadState, unknown, UnknownAction> {
  return async (dispatch, getState) => {
    const session = sessionOf(dispatch);
    const { auth, user } = getState();
    const token = auth && typeof auth === 'object' ? auth.token : undefined;
    const uniqueCode = user ? shownText(user.CANumber) : '';
    const base = releaseBaseUrl.baseUrl;
    if (!base) return { kind: 'no-reply' };
    let outcome: PhotoUploadOutcome;
    try {
      const reply = await http.request({
        method: 'post',
        url: joinUrl(base, uploadImageFileApiConstant),
        headers: { accept: '*/*', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
        data: complaintPhotoForm(uniqueCode, photo),
        timeout: requestTimeout(),
        validateStatus: () => true,
      });
      debugLog('api', 'httpPost', uploadImageFileApiConstant, reply.status);
      outcome =
        reply.status >= 200 && reply.status <= 299
          ? photoUploadOutcome(reply.data)
          : { kind: 'refused', description: descriptionOf(reply.data) };
    } catch (error) {
      debugLog('api', 'httpPost', uploadImageFileApiConstant, (error as { code?: string }).code ?? 'no reply');
      outcome = { kind: 'no-reply' };
    }
    return sessionOf(dispatch) === session ? outcome : { kind: 'stale' };
  };
}
