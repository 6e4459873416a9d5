// Shared helpers. Each group lives in its own file and is re-exported here.
export { isUserExists, storeUsersData, updateActiveUser, removeActiveUser } from './storedAccounts';
