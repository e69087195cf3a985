export { RNStorage, CommonKey } from './RNStorage';
export type { CommonKeyName } from './RNStorage';
export { StorageFailure, isStorageFailure, textOf } from './StorageResult';
export type { StoredText, StorageWrite } from './StorageResult';
export { identityOf, parseStoredLogin, readSignedInNoid, readStoredLogin } from './storedLogin';
export type { StoredIdentity, StoredLoginRecord } from './storedLogin';
