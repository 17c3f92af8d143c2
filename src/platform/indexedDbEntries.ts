/**
 * One object store of an IndexedDB database as a small map of entries, for
 * the browser layers that keep data of their own (files, the sign-in session).
 * The database opens on first use; a failed open is tried again next time.
 * A write resolves once its transaction has committed.
 */
export type IndexedDbEntries = {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
};

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export function indexedDbEntries(factory: IDBFactory, databaseName: string, storeName: string): IndexedDbEntries {
  let opening: Promise<IDBDatabase> | null = null;
  const open = (): Promise<IDBDatabase> => {
    opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(databaseName, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(storeName)) request.result.createObjectStore(storeName);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error(`${databaseName} could not be opened`));
    }).catch((error: unknown) => {
      // A later call may succeed (for example once another tab has closed the database).
      opening = null;
      throw error;
    });
    return opening;
  };
  const write = async (action: (store: IDBObjectStore) => void): Promise<void> => {
    const transaction = (await open()).transaction(storeName, 'readwrite');
    action(transaction.objectStore(storeName));
    await committed(transaction);
  };
  return {
    async get(key) {
      const database = await open();
      return settle(database.transaction(storeName, 'readonly').objectStore(storeName).get(key));
    },
    put: (key, value) => write((store) => store.put(value, key)),
    delete: (key) => write((store) => store.delete(key)),
  };
}
