export { AppDatabase, NO_CURRENT_USER_MESSAGE, resetAppDatabase } from './AppDatabase';
export { DatabaseManager } from './DatabaseManager';
export { databaseFileName, DATABASE_VERSION } from './schema';
export { Transactions } from './Transactions';
