import type { PickedImage } from '../../platform/imagePicker';
import type { PhotoUploadOutcome } from '../../service/complaintPhotoUpload';

/**
 * The complaint's photo: none, picked (not uploaded), uploading, or uploaded with the server's path.
 * `serial` tells one pick from the next, so that an upload's reply only lands on the photo it carried.
 */
export interface PhotoState {
  photo: PickedImage | null;
  serial: number;
  /** false: no photo; "": picked, not uploaded; else where the server keeps it. */
  imagePath: false | string;
  uploading: boolean;
}

export type PhotoEvent =
  | { type: 'picked'; photo: PickedImage }
  | { type: 'uploadStarted' }
  | { type: 'uploadEnded'; serial: number; outcome: PhotoUploadOutcome };

export const noPhoto: PhotoState = { photo: null, serial: 0, imagePath: false, uploading: false };

export function photoReducer(state: PhotoState, event: PhotoEvent): PhotoState {
  switch (event.type) {
    case 'picked':
      // A new photo drops the earlier one's path, and any upload still out for it.
      return { photo: event.photo, serial: state.serial + 1, imagePath: '', uploading: false };
    case 'uploadStarted':
      return state.photo && state.imagePath === '' ? { ...state, uploading: true } : state;
    case 'uploadEnded':
      if (event.serial !== state.serial || event.outcome.kind === 'stale') return state;
      return {
        ...state,
        uploading: false,
        imagePath: event.outcome.kind === 'uploaded' ? event.outcome.filePath : state.imagePath,
      };
  }
}

export type PhotoStage = 'none' | 'picked' | 'uploading' | 'uploaded';

export function photoStage(state: PhotoState): PhotoStage {
  if (!state.photo) return 'none';
  if (state.uploading) return 'uploading';
  return state.imagePath ? 'uploaded' : 'picked';
}

/** The upload may start only for a picked photo that has no path yet and no upload out. */
export const canUpload = (state: PhotoState): boolean => photoStage(state) === 'picked';

/** The preview of a picked photo. */
export const previewOf = (photo: PickedImage): string => `data:image/png;base64,${photo.data}`;

export const UPLOAD_FAILED = 'The photo could not be uploaded. Please try again.';
