/** Storage for secret values, encrypted under a key that the platform's key store holds. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The key store could not be reached at all (the browser's database did not open): no entry was read,
 * and none is thereby shown to be lost.
 */
export class StorageUnavailableError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'The key store could not be opened');
    this.name = 'StorageUnavailableError';
  }
}

export const isStorageUnavailable = (error: unknown): boolean =>
  error instanceof Error && error.name === 'StorageUnavailableError';
